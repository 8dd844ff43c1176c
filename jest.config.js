// Two projects: the app under the Expo preset, and the dev server and build scripts under plain Node.
module.exports = {
  // A clean machine transforms every module on first use (navigators, whole screens), which can take
  // several seconds for the first test of a file; the default 5 s then fails a sound test.
  testTimeout: 60000,
  // Each test file starts its own dev server and draws whole screens: half the cores keep every
  // file's waits well inside their limits, where one worker per core starves them.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // React Native's environment; a test file may name its time zone (see the file).
      testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // Tests talk to the dev server over real HTTP, through axios's Node build.
      // The browser's stand-ins for parts of the navigators' elements library reach its files by
      // their place in the package, as the bundler lets them (metro.config.js).
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '^@react-navigation/elements/(lib/module/.+\\.js)$': '<rootDir>/node_modules/@react-navigation/elements/$1',
      },
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-calendars|react-native-reanimated|react-native-worklets|@reduxjs/toolkit|immer|redux|redux-persist|react-redux))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
  ],
};
