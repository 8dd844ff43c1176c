jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Store and service tests talk to the real dev server over HTTP: use Node's adapter, not the
// XMLHttpRequest stand-in of the React Native test environment.
require('axios').defaults.adapter = 'http';

// Secure storage has no native module under Jest: keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// The recycling list measures its views on screen, which the test renderer has not got: give it a
// phone's window and cards of a card's height, so that it draws the first cards of a page and asks
// for the next page only when a test reaches the end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 412, height: 860 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 412, height: 400 })),
  };
});

// No push service, analytics service or app store answers under Jest: every test gets the browser's
// stand-ins, which record what they were asked. A layer's own test unmocks it (jest.unmock) and mocks
// the SDK beneath it instead.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.web'));
jest.mock('./src/platform/versionCheck', () => jest.requireActual('./src/platform/versionCheck.web'));

// What a library prints and cannot be told not to, dropped by its exact text; everything else on the
// console stays.
const LIBRARY_NOISE = new Set([
  // The drawer's layout library reads React Native's InteractionManager when it loads, unless React
  // Native reports version 0.82 or later; React Native's test set-up reports a made-up 1000.0.0, so
  // the library reads it and React Native warns once that it is deprecated. The app never uses it.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const consoleWarn = console.warn;
console.warn = (...args) => {
  if (args.length === 1 && LIBRARY_NOISE.has(args[0])) return;
  consoleWarn.apply(console, args);
};
