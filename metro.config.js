// Expo's configuration, with the build's EXPO_PUBLIC_* settings in the
// transform cache's key (scripts/configurationKey.js says why), and plain
// exports on the web (scripts/webTransformWorker.js says why).
const { getDefaultConfig } = require('expo/metro-config');

const { configurationKey } = require('./scripts/configurationKey');
const { WEB_EXPORTS } = require('./scripts/webTransformWorker');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${configurationKey()}:${WEB_EXPORTS}`;
config.transformerPath = require.resolve('./scripts/webTransformWorker');

module.exports = config;
