// The bare app has no node_modules of its own: it resolves everything from the main project's,
// so its Expo, React and React Native are exactly the app's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const mainRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [mainRoot];
config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
