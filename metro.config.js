// Expo's own configuration, with the build's EXPO_PUBLIC_* settings in the
// transform cache's key (scripts/configurationKey.js says why).
const { getDefaultConfig } = require('expo/metro-config');

const { configurationKey } = require('./scripts/configurationKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${configurationKey()}`;

module.exports = config;
