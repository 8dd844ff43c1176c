const path = require('node:path');

const config = require('../metro.config.js');

describe('the bundler hands the browser build these files instead', () => {
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const library = { type: 'sourceFile', filePath: 'the library file' };
  const from = (originModulePath) => ({ originModulePath, resolveRequest: () => library });
  const inApp = (file) => path.join(__dirname, '..', 'src/platform/animatedLists', file);

  test.each([
    ['the animated flat list, on the web', animated, './components/AnimatedFlatList', 'web', inApp('AnimatedFlatList.web.tsx')],
    ['the animated section list, on the web', animated, './components/AnimatedSectionList', 'web', inApp('AnimatedSectionList.web.tsx')],
    ['the other animated components', animated, './components/AnimatedScrollView', 'web', 'the library file'],
    ['a phone build', animated, './components/AnimatedFlatList', 'ios', 'the library file'],
    ['the same name asked for by another file', path.join(path.dirname(animated), 'other.js'), './components/AnimatedFlatList', 'web', 'the library file'],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(config.resolver.resolveRequest(from(origin), moduleName, platform).filePath).toBe(expected);
  });
});
