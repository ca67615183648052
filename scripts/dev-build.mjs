// `npm run android` and `npm run ios`: a development build on this computer, generated as
// one (APP_VARIANT=development keeps the launcher's entries; see config/buildVariant.js).
//   node scripts/dev-build.mjs android|ios [expo run options]
import { spawnSync } from 'node:child_process';

const [platform, ...options] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/dev-build.mjs android|ios [options]');
  process.exit(2);
}
const run = spawnSync('npx', ['expo', `run:${platform}`, ...options], {
  stdio: 'inherit',
  env: { ...process.env, APP_VARIANT: 'development' },
  shell: process.platform === 'win32',
});
process.exit(run.status ?? 1);
