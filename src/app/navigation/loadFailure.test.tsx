/*
 * Draws screens through `suspended` and a piece through `SuspendedPiece`, makes them fail, and
 * checks what the failure boundary shows and what a press on Try again brings. Loading failures
 * come from `flakyLoad`, whose loader goes through `retryingLazy`, while `logOfFailedLoads` takes
 * over `console.error` so that a test can count the loads that failed. The second group fails
 * while drawing instead, and expects words that do not blame the connection. The last test draws
 * nothing: it walks the route map and checks how its entries were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { initI18n } from '../../i18n';
import { isRetryingLazy, retryingLazy } from '../../ui/retryingLazy';
import NothingYet from './NothingYet';
import PlaceholderScreen from './PlaceholderScreen';
import { pieces, screens } from './screens';
import { suspended, SuspendedPiece } from './suspended';

// The tests find texts by their translated words, so the translations must be ready before the
// first draw.
beforeAll(async () => {
  await initI18n();
});

/** A module load that fails the first `failures` times, as a chunk cut by a network flap. */
function flakyLoad(failures: number, text: string) {
  // Each loader has its own count. With `failures` 2, calls 1 and 2 reject and call 3 gives the
  // module.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // Thrown inside an async function, this becomes a rejected promise, as a failed `import()`
    // gives. `count()` below looks for this same message, so the two texts must change together.
    if (calls <= failures) throw new Error('Loading module /_expo/static/js/web/Screen.js failed.');
    return { default: () => <Text>{text}</Text> };
  });
  return load;
}

/** React logs every error that a failure boundary catches: the failed loads a test makes go there. */
function logOfFailedLoads() {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    /** How many failed loads were logged; the log holds nothing else. */
    count() {
      // A log call can have several arguments, so they are joined into one text before the message
      // is looked for.
      const calls = error.mock.calls.map((args) => args.map(String).join(' '));
      expect(calls.filter((call) => !call.includes('Loading module /_expo/static/js/web/Screen.js failed.'))).toEqual([]);
      return calls.length;
    },
    restore: () => error.mockRestore(),
  };
}

describe('a screen whose code fails to arrive', () => {
  let failedLoads: ReturnType<typeof logOfFailedLoads>;
  beforeEach(() => {
    // A new spy for each test starts the count at zero; it must be in place before the test draws.
    failedLoads = logOfFailedLoads();
  });
  afterEach(() => failedLoads.restore());

  test('shows the failure line with Try again, which loads the code afresh and opens the screen', async () => {
    const load = flakyLoad(1, 'The screen');
    const Screen = suspended(retryingLazy(load));
    render(<Screen />);

    expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(failedLoads.count()).toBe(1);
  });

  test('a failure that lasts keeps the line up; the next try after it succeeds', async () => {
    const load = flakyLoad(2, 'At last');
    const Screen = suspended(retryingLazy(load));
    render(<Screen />);
    await screen.findByTestId('load-failure');
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    // The line is already up, so finding it at once would prove nothing. The empty `act` lets the
    // second load fail and the boundary draw again first.
    await act(async () => {});
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('At last')).toBeTruthy();
    expect(failedLoads.count()).toBe(2);
  });

  test('a piece that fails draws nothing, and the screen around it stays', async () => {
    const Piece = retryingLazy(flakyLoad(1, 'piece'));
    render(
      <View>
        <Text>Around</Text>
        <SuspendedPiece>
          <Piece />
        </SuspendedPiece>
      </View>,
    );
    // A piece that is still loading and one that failed both draw nothing, so there is no element
    // to wait for; this lets the load settle. The count of 1 below then proves that it did fail.
    await act(async () => {});
    expect(screen.getByText('Around')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(failedLoads.count()).toBe(1);
  });
});

describe('a screen that fails to draw what it was given', () => {
  /** A screen that throws while its data is broken, as a record of the wrong shape makes it. */
  function FlakyScreen({ data }: { data: { broken: boolean } }) {
    // Thrown while drawing, after the code is in, so the boundary has an error that is not about
    // loading.
    if (data.broken) throw new TypeError('e.replace is not a function');
    return <Text>Drawn</Text>;
  }

  test.each([
    ['en', 'Something went wrong. Please try again.', 'Try again'],
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'حاول مرة أخرى'],
  ])('%s: says something went wrong, not to check the connection, and Try again draws it again', async (language, line, retry) => {
    const { i18n } = await import('../../i18n');
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = suspended(FlakyScreen);
    const data = { broken: true };
    render(<Screen data={data} />);

    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(/connection|الاتصال/)).toBeNull();
    // The same object is changed in place and no new props are passed, so only the redraw by Try
    // again can pick up the change.
    data.broken = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('Drawn')).toBeTruthy();
    // The language belongs to the shared i18n instance, so it goes back to English for the tests
    // that follow.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});

test('every on-demand entry of the route map can load again after a failure', () => {
  const entries = [...Object.entries(screens), ...Object.entries(pieces)];
  // These values load nothing on demand, so they have nothing to retry and are left out.
  const fixed = new Set<unknown>([PlaceholderScreen, NothingYet, null]);
  const onDemand = entries.filter(([, component]) => !fixed.has(component));
  // Without this check, a filter that left no entries would let the next line pass on an empty
  // list.
  expect(onDemand.length).toBeGreaterThan(10);
  expect(onDemand.filter(([, component]) => !isRetryingLazy(component)).map(([name]) => name)).toEqual([]);
});
