const path = require('node:path');

const config = require('../metro.config.js');

describe('the bundler hands the browser build these files instead', () => {
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const library = { type: 'sourceFile', filePath: 'the library file' };
  const from = (originModulePath) => ({ originModulePath, resolveRequest: () => library });
  const inApp = (file) => path.join(__dirname, '..', 'src/platform/onDemand', file);

  const header = path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), 'lib/module/Header/Header.js');
  const searchBar = path.join(path.dirname(header), 'HeaderSearchBar.js');
  const deepName = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

  test.each([
    ['the animated flat list, on the web', animated, './components/AnimatedFlatList', 'web', inApp('AnimatedFlatList.web.tsx')],
    ['the animated section list, on the web', animated, './components/AnimatedSectionList', 'web', inApp('AnimatedSectionList.web.tsx')],
    ['the other animated components', animated, './components/AnimatedScrollView', 'web', 'the library file'],
    ['a phone build', animated, './components/AnimatedFlatList', 'ios', 'the library file'],
    ['the same name asked for by another file', path.join(path.dirname(animated), 'other.js'), './components/AnimatedFlatList', 'web', 'the library file'],
    ["the header's search bar, on the web", header, './HeaderSearchBar.js', 'web', inApp('HeaderSearchBar.web.tsx')],
    ["the header's other parts", header, './HeaderTitle.js', 'web', 'the library file'],
    ["the header's search bar on a phone", header, './HeaderSearchBar.js', 'android', 'the library file'],
    ["the library's search bar, for its stand-in", inApp('HeaderSearchBar.web.tsx'), deepName, 'web', searchBar],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(config.resolver.resolveRequest(from(origin), moduleName, platform).filePath).toBe(expected);
  });

  test("the search bar's stand-in loads the library's own file, which exists", () => {
    expect(require('node:fs').existsSync(searchBar)).toBe(true);
  });
});
