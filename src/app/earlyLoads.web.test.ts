/*
 * Checks which code chunks the web start asks for, given what the page's storage holds, and that
 * the first draw waits for them. Navigators and screens are mocks with only a preload function,
 * and window is an object with only a localStorage reader. A case sets the storage, starts the
 * loads, then looks at the preloads called or at the hook's answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startEarlyLoads, useFirstScreenCode } from './earlyLoads.web';
import { DrawerNavigator, MainStack } from './navigation/lazyNavigators';
import { AppNavigator } from './navigation/rootNavigator.web';
import { screens } from './navigation/screens';

// Jest lifts these mocks above the imports, so the tested module and the test share the same
// preload functions. A bare jest.fn() returns undefined, which Promise.all takes as a finished
// load.
jest.mock('./navigation/lazyNavigators', () => ({
  MainStack: { preload: jest.fn() },
  DrawerNavigator: { preload: jest.fn() },
}));
jest.mock('./navigation/rootNavigator.web', () => ({ AppNavigator: { preload: jest.fn() } }));
jest.mock('./navigation/screens', () => ({
  screens: { Guide: { preload: jest.fn() }, Home: { preload: jest.fn() }, TawjihiHome: { preload: jest.fn() } },
}));

/**
 * Encoded twice because storedProgramTypeId parses twice: the users slice is a JSON string inside
 * the outer JSON object.
 */
const stored = (users: unknown) => JSON.stringify({ users: JSON.stringify(users), _persist: '{"version":1}' });

/**
 * An Error makes getItem throw, as a browser that refuses storage does; null means no entry. The
 * property is configurable so that the next case can define it again.
 */
function withStorage(copy: string | null | Error): void {
  const getItem = copy instanceof Error ? () => { throw copy; } : () => copy;
  Object.defineProperty(globalThis, 'window', { value: { localStorage: { getItem } }, configurable: true, writable: true });
}

/**
 * Names come out in this object's order, not in call order, so the expected lists must follow it.
 */
const asked = () =>
  Object.entries({ AppNavigator, MainStack, DrawerNavigator, Guide: screens.Guide, Home: screens.Home, TawjihiHome: screens.TawjihiHome })
    .filter(([, component]) => (component.preload as jest.Mock).mock.calls.length > 0)
    .map(([name]) => name);

describe('the chunks a start asks for before its first draw', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });
  // Without this, asked() would also count the preloads of earlier cases.
  beforeEach(() => jest.clearAllMocks());

  // The numeral '1' goes through Number() and so equals 1. A null programType gives NaN and then
  // null, while the damaged copy and the refused storage both end in the catch; all three lead to
  // the guide.
  it.each<[string, string | null | Error, string[]]>([
    ['nothing stored: the guide', null, ['AppNavigator', 'Guide']],
    ['no program type chosen: the guide', stored({ programType: null }), ['AppNavigator', 'Guide']],
    ['program type 2: the main stack, the drawer and the home screen', stored({ programType: { id: 2 } }), ['AppNavigator', 'MainStack', 'DrawerNavigator', 'Home']],
    ['program type 1, stored as a numeral: the Tawjihi home', stored({ programType: { id: '1' } }), ['AppNavigator', 'MainStack', 'DrawerNavigator', 'TawjihiHome']],
    ['a damaged copy: the guide', '{"users": "{not json', ['AppNavigator', 'Guide']],
    ['storage refused: the guide', new Error('SecurityError'), ['AppNavigator', 'Guide']],
  ])('%s', (_, copy, expected) => {
    withStorage(copy);
    startEarlyLoads();
    expect(asked()).toEqual(expected);
  });
});

describe('the first draw waits for the first screen\'s code', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });

  it('draws once the chunks are in, and at once for any later draw', async () => {
    withStorage(stored({ programType: { id: 2 } }));
    let arrive: () => void = () => undefined;
    // Holds back the main stack alone, for one call: Promise.all stays pending until arrive()
    // runs, though the other loads are done.
    (MainStack.preload as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    const loads = startEarlyLoads();
    const { result } = renderHook(() => useFirstScreenCode());
    expect(result.current).toBe(false);
    // Awaiting the loads inside act lets the redraw happen before the result is read.
    await act(async () => {
      arrive();
      await loads;
    });
    expect(result.current).toBe(true);
    expect(renderHook(() => useFirstScreenCode()).result.current).toBe(true);
  });
});
