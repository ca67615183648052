// Expo's Metro setup, with a cache version that follows the app's settings and pictures.
const { getDefaultConfig } = require('expo/metro-config');

const { picturesCacheVersion } = require('./config/picturesCacheVersion');
const { settingsCacheVersion } = require('./config/settingsCacheVersion');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${settingsCacheVersion(__dirname)}-${picturesCacheVersion(__dirname)}`;

module.exports = config;
