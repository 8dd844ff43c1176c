// The bundler's settings: Expo's own, with imports turned into requires made where the imported
// name is first used ("inline requires"). A module then runs when something first needs it rather
// than when the bundle loads, so the web build's start runs only the code its first screen uses (the
// client layer with its HTTP library, for one, runs at the first request).
//
// Code must therefore not lean on an import for its side effects alone while naming something from
// it: a module imported only to run (`import './setup'`) still runs where it is imported.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
