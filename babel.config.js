// Expo's own preset, written out so every jest project (each phone platform) transforms
// with it too: jest-expo's per-platform presets only pass the platform to Babel.
module.exports = function babelConfig(api) {
  const isJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest.dynamicImport.js'] : [],
  };
};
