/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Store and service tests talk to the real dev server over HTTP: use Node's adapter, not the
// XMLHttpRequest stand-in of the React Native test environment.
require('axios').defaults.adapter = 'http';
