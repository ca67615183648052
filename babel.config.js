// Expo's own preset, written out so every jest project (each phone platform) transforms
// with it too: jest-expo's per-platform presets only pass the platform to Babel.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
