// The floor has no install of its own: it resolves every package from the
// launcher's node_modules, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const launcherRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(launcherRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(launcherRoot, 'node_modules')];

module.exports = config;
