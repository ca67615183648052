// Expo's Metro setup, with a cache version that follows the app's settings.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./config/settingsCacheVersion');

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsCacheVersion(__dirname);

module.exports = config;
