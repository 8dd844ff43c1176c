const fs = require('node:fs');
const path = require('node:path');

const config = require('../metro.config.js');

describe('the bundler hands the browser build these files instead', () => {
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const library = { type: 'sourceFile', filePath: 'the library file' };
  // The fallback ignores its arguments, so its answer is the same for whatever name and platform
  // it is asked.
  const from = (originModulePath) => ({ originModulePath, resolveRequest: () => library });
  const inApp = (file) => path.join(__dirname, '..', 'src/platform', file);

  // The folder is found from the package's own package.json, so it follows wherever Node resolves
  // the package.
  const elements = path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), 'lib/module');
  const header = path.join(elements, 'Header/Header.js');
  const searchBar = path.join(elements, 'Header/HeaderSearchBar.js');
  const frameSize = path.join(elements, 'useFrameSize.js');
  const contexts = path.join(elements, 'getNamedContext.js');
  const deep = (file) => `@react-navigation/elements/lib/module/${file}`;
  const frameSizeStandIn = inApp('navigationFrame/useFrameSize.web.tsx');

  test.each([
    ['the animated flat list, on the web', animated, './components/AnimatedFlatList', 'web', inApp('onDemand/AnimatedFlatList.web.tsx')],
    ['the animated section list, on the web', animated, './components/AnimatedSectionList', 'web', inApp('onDemand/AnimatedSectionList.web.tsx')],
    ['the other animated components', animated, './components/AnimatedScrollView', 'web', 'the library file'],
    ['a phone build', animated, './components/AnimatedFlatList', 'ios', 'the library file'],
    ['the same name asked for from another folder', path.join(path.dirname(animated), 'nodes', 'other.js'), './components/AnimatedFlatList', 'web', 'the library file'],
    ["the header's search bar, on the web", header, './HeaderSearchBar.js', 'web', inApp('onDemand/HeaderSearchBar.web.tsx')],
    ["the header's other parts", header, './HeaderTitle.js', 'web', 'the library file'],
    ["the header's search bar on a phone", header, './HeaderSearchBar.js', 'android', 'the library file'],
    ["the library's search bar, for its stand-in", inApp('onDemand/HeaderSearchBar.web.tsx'), deep('Header/HeaderSearchBar.js'), 'web', searchBar],
    ["the elements' frame-size module, for the safe area wrapper", path.join(elements, 'SafeAreaProviderCompat.js'), './useFrameSize.js', 'web', frameSizeStandIn],
    ["the elements' frame-size module, for their index", path.join(elements, 'index.js'), './useFrameSize.js', 'web', frameSizeStandIn],
    ["the elements' frame-size module on a phone", path.join(elements, 'SafeAreaProviderCompat.js'), './useFrameSize.js', 'ios', 'the library file'],
    ["the library's frame-size hook, for its stand-in", frameSizeStandIn, deep('useFrameSize.js'), 'web', frameSize],
    ["the library's shared contexts, for the frame-size stand-in", frameSizeStandIn, deep('getNamedContext.js'), 'web', contexts],
    ["the library's files asked for by the app's own modules", path.join(__dirname, '..', 'src/app/App.tsx'), deep('getNamedContext.js'), 'web', 'the library file'],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    // From Animated.js, `./components/AnimatedFlatList` must give the app's file on `web` and `the
    // library file` on `ios`: the importer, the name and the platform all count.
    expect(config.resolver.resolveRequest(from(origin), moduleName, platform).filePath).toBe(expected);
  });

  test.each(['bottom-tabs', 'drawer'])("the %s navigator's screen fallback finds no native screens library on the web", (navigator) => {
    const fallback = path.join(path.dirname(require.resolve(`@react-navigation/${navigator}/package.json`)), 'lib/module/views/ScreenFallback.js');
    expect(config.resolver.resolveRequest(from(fallback), 'react-native-screens', 'web')).toEqual({ type: 'empty' });
    // `toBe` compares identity: on a phone the fallback's own object comes back, not a rebuilt
    // one.
    expect(config.resolver.resolveRequest(from(fallback), 'react-native-screens', 'ios')).toBe(library);
  });

  test('the files the stand-ins replace or load are where the library keeps them, with the names they take', () => {
    for (const file of [searchBar, frameSize, contexts]) expect(fs.existsSync(file)).toBe(true);
    // The elements' files take only these names from their frame-size module, which the stand-in has.
    const asked = fs
      .readdirSync(elements)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => [...fs.readFileSync(path.join(elements, file), 'utf8').matchAll(/import \{([^}]*)\} from "\.\/useFrameSize\.js"/g)])
      .flatMap((match) => match[1].split(',').map((name) => name.trim()));
    // Comparing sets catches a difference either way: a new name that the library imports fails
    // here, and so does finding no import at all, which would mean the pattern no longer fits the
    // files.
    expect(new Set(asked)).toEqual(new Set(['FrameSizeProvider', 'useFrameSize']));
    // The index re-exports the hook with `export ... from`, which the import pattern above does
    // not match.
    expect(fs.readFileSync(path.join(elements, 'index.js'), 'utf8')).toMatch(/export \{ useFrameSize \} from "\.\/useFrameSize\.js";/);
  });
});
