// The bundler's settings: Expo's own, with imports turned into requires made where the imported
// name is first used ("inline requires"). A module then runs when something first needs it rather
// than when the bundle loads, so the web build's start runs only the code its first screen uses (the
// client layer with its HTTP library, for one, runs at the first request).
//
// Code must therefore not lean on an import for its side effects alone while naming something from
// it: a module imported only to run (`import './setup'`) still runs where it is imported.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The bundler resolves a name once for all the files of a library's folder (it keeps the answer by
// folder), so each rule below replaces what a name means to the files of one folder.
const inLibrary = (...parts) => path.join('node_modules', ...parts);

// The tab bar and the drawer try the native screens library for their screen containers and fall
// back to plain views when it is off, which it always is in the browser (it serves iOS and Android
// only). On the web their try finds nothing, so the library stays out of the home screen's chunks.
const SCREENS_FALLBACK_FOLDERS = ['bottom-tabs', 'drawer'].map((navigator) => inLibrary('@react-navigation', navigator, 'lib', 'module', 'views'));

// The browser build's animation library (which the navigators' headers use) names animated
// versions of the virtualized lists, and with them all of the list code; the header names its
// search bar, and with it the text field. Nothing in the app draws them, and never at start: on the
// web they load when first drawn (src/platform/onDemand).
//
// The navigators' elements take the browser's frame-size provider from the app
// (src/platform/navigationFrame): the library's own lays out the whole new screen in the middle of
// its first draw.
const ON_DEMAND = path.join(__dirname, 'src/platform/onDemand');
const NAVIGATION_FRAME = path.join(__dirname, 'src/platform/navigationFrame');
const ANIMATED = inLibrary('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ELEMENTS = inLibrary('@react-navigation', 'elements', 'lib', 'module');
const STAND_INS = [
  { folder: ANIMATED, name: './components/AnimatedFlatList', file: path.join(ON_DEMAND, 'AnimatedFlatList.web.tsx') },
  { folder: ANIMATED, name: './components/AnimatedSectionList', file: path.join(ON_DEMAND, 'AnimatedSectionList.web.tsx') },
  { folder: path.join(ELEMENTS, 'Header'), name: './HeaderSearchBar.js', file: path.join(ON_DEMAND, 'HeaderSearchBar.web.tsx') },
  { folder: ELEMENTS, name: './useFrameSize.js', file: path.join(NAVIGATION_FRAME, 'useFrameSize.web.tsx') },
];
// The stand-ins reach the library files they stand in for, and others of the elements library that
// the package lists no subpath for, by their place in it.
const ELEMENTS_FILE = /^@react-navigation\/elements\/(lib\/module\/.+\.js)$/;
const elementsFile = (inPackage) =>
  path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), ...inPackage.split('/'));
const isStandIn = (file) => [ON_DEMAND, NAVIGATION_FRAME].some((folder) => file.startsWith(folder + path.sep));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const folder = path.dirname(context.originModulePath);
    if (moduleName === 'react-native-screens' && SCREENS_FALLBACK_FOLDERS.some((fallbacks) => folder.endsWith(fallbacks))) {
      return { type: 'empty' };
    }
    const standIn = STAND_INS.find((rule) => rule.name === moduleName && folder.endsWith(rule.folder));
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
    const deep = ELEMENTS_FILE.exec(moduleName);
    if (deep && isStandIn(context.originModulePath)) return { type: 'sourceFile', filePath: elementsFile(deep[1]) };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
