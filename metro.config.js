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

// The tab bar and the drawer try the native screens library for their screen containers and fall
// back to plain views when it is off, which it always is in the browser (it serves iOS and Android
// only). On the web their try finds nothing, so the library stays out of the home screen's chunks.
const SCREENS_FALLBACKS = ['bottom-tabs', 'drawer'].map((navigator) =>
  path.join('@react-navigation', navigator, 'lib', 'module', 'views', 'ScreenFallback.js'),
);
// The browser build's animation library (which the navigators' headers use) names animated
// versions of the virtualized lists, and with them all of the list code; the header names its
// search bar, and with it the text field. Nothing in the app draws them, and never at start: on the
// web they load when first drawn (src/platform/onDemand).
const ON_DEMAND = path.join(__dirname, 'src/platform/onDemand');
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const ON_DEMAND_FILES = [
  { from: ANIMATED, name: './components/AnimatedFlatList', file: path.join(ON_DEMAND, 'AnimatedFlatList.web.tsx') },
  { from: ANIMATED, name: './components/AnimatedSectionList', file: path.join(ON_DEMAND, 'AnimatedSectionList.web.tsx') },
  { from: HEADER, name: './HeaderSearchBar.js', file: path.join(ON_DEMAND, 'HeaderSearchBar.web.tsx') },
];
// The library file that the search bar's stand-in loads (the package lists no such subpath).
const HEADER_SEARCH_BAR = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const headerSearchBarFile = () =>
  path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), 'lib', 'module', 'Header', 'HeaderSearchBar.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-screens' && SCREENS_FALLBACKS.some((file) => context.originModulePath.endsWith(file))) {
    return { type: 'empty' };
  }
  if (platform === 'web') {
    const onDemand = ON_DEMAND_FILES.find(({ from, name }) => name === moduleName && context.originModulePath.endsWith(from));
    if (onDemand) return { type: 'sourceFile', filePath: onDemand.file };
    if (moduleName === HEADER_SEARCH_BAR && context.originModulePath.startsWith(ON_DEMAND)) {
      return { type: 'sourceFile', filePath: headerSearchBarFile() };
    }
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
