// Metro keys its transform cache by file contents and transform options, but the web gets
// the app config through a manifest inlined when a file is transformed: a cached transform
// would keep the settings (role codes, photo address) of whatever build ran before. A cache
// version made from the resolved public config makes every change of setting a new cache.
const { createHash } = require('crypto');

const { getConfig } = require('expo/config');

function settingsCacheVersion(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const digest = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
  return `settings-${digest.slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
