// Three projects: the app under the Expo preset as iOS, the platform layers and the screens whose
// code branches by platform again as Android, and the dev server and build scripts under plain Node.
const appProject = {
  // React Native's environment; a test file may name its time zone (see the file).
  testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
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
};

// What runs under Android too: the layers over device facilities (but the browser's own) and the
// screens and start-up code that take another road on Android.
const ANDROID_TESTS = [
  '<rootDir>/src/platform/**/!(*.web).test.ts?(x)',
  '<rootDir>/src/app/startupJobs.test.ts',
  '<rootDir>/src/features/accounts/profile/BirthdayDateField.test.tsx',
  '<rootDir>/src/features/purchase/screens/salesPointsWithoutMap.test.tsx',
];

module.exports = {
  // A clean machine transforms every module on first use (navigators, whole screens), which can take
  // several seconds for the first test of a file; the default 5 s then fails a sound test.
  testTimeout: 60000,
  // Each test file starts its own dev server and draws whole screens: half the cores keep every
  // file's waits well inside their limits, where one worker per core starves them.
  maxWorkers: '50%',
  // A worker grows with every file it runs, past a gigabyte by the end of a run, and the system then
  // takes longer than Jest's half second to end such a process on a loaded machine (Jest reports it as
  // force-exited). A worker above this size after a file is replaced by a fresh one, which also keeps
  // the run quicker.
  workerIdleMemoryLimit: '700MB',
  projects: [
    { ...appProject, displayName: 'app', preset: 'jest-expo', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    { ...appProject, displayName: 'android', preset: 'jest-expo/android', testMatch: ANDROID_TESTS },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
  ],
};
