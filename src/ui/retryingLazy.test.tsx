/*
 * Checks what a component made by `retryingLazy` draws, and how often it asks for its code, in
 * three states of an early load: finished, pending and failed. Each test hands in a counting
 * `load`, calls `preload()` and then draws inside a Suspense boundary. The call count is what
 * tells one shared load from a second one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { retryingLazy } from './retryingLazy';

const Fallback = () => <Text>waiting</Text>;

/** The drawn texts (read from the rendered tree: queries trip over a tree that was suspended). */
const drawn = () => JSON.stringify(screen.toJSON());

function drawInSuspense(Screen: React.ComponentType) {
  render(
    <Suspense fallback={<Fallback />}>
      <Screen />
    </Suspense>,
  );
}

describe('a component loaded on demand, asked for early', () => {
  test('draws at once once its code is in: no fallback, and no second load', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>the screen</Text> }));
    const Screen = retryingLazy(load);
    Screen.preload();
    // An empty async act lets the load's promise callbacks run, so the component is already stored
    // when the first draw reads it.
    await act(async () => {});

    drawInSuspense(Screen);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('still loading at its first draw: the fallback, then the screen from the same load', async () => {
    // The promise executor runs inside `load()`, so `arrive` holds the real resolve as soon as
    // `preload()` returns.
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
    const Screen = retryingLazy(load);
    Screen.preload();
    drawInSuspense(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>the screen</Text> }));
    expect(drawn()).toContain('the screen');
    expect(drawn()).not.toContain('waiting');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an early load that failed is asked for again when the component draws', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Screen.js failed.'))
      .mockResolvedValue({ default: () => <Text>the screen</Text> });
    const Screen = retryingLazy(load);
    // The early load settles without throwing: whoever waits for it goes on, and the draw shows.
    await expect(Screen.preload()).resolves.toBeUndefined();

    drawInSuspense(Screen);
    // The draw has started the second load, and this lets it arrive. `retryFailedLoads` is not
    // needed here: `preload()` does not go through React's lazy component, so no failure is kept
    // there.
    await act(async () => {});
    expect(drawn()).toContain('the screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
