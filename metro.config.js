// Expo's Metro setup, with one change for the browser: the navigation library's import of
// `color` goes through config/colorOnDemand.js, which evaluates it only when first called.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./config/settingsCacheVersion');
const { resolveColorOnDemand } = require('./config/colorOnDemand.resolve');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveColorOnDemand(config.resolver.resolveRequest);
config.cacheVersion = settingsCacheVersion(__dirname);

module.exports = config;
