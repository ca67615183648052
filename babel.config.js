// Expo's own preset, written out so every jest project (each phone platform) transforms
// with it too: jest-expo's per-platform presets only pass the platform to Babel.
module.exports = function babelConfig(api) {
  // jest says it cannot run `import()` (Metro says nothing and splits the bundle there).
  const canImport = api.caller((caller) => caller?.supportsDynamicImport !== false);
  return {
    presets: ['babel-preset-expo'],
    plugins: canImport ? [] : ['./jest.dynamicImport.js'],
  };
};
