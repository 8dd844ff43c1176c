/*
 * Renders ScreenContainer in its keyboard, scroll and plain forms and checks how the refresh
 * indicator follows the handler's result and which margin and background reach the outer element.
 * No pull gesture is simulated: the tests take the RefreshControl element from the container's
 * props and call its onRefresh themselves.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenContainer } from './ScreenContainer';
import { renderWithI18n } from '../../testing/renderWithI18n';

const container = () => screen.getByTestId('screen-container');
/**
 * Looked up afresh at each call, because every render passes a new element and a saved one would
 * keep its old `refreshing` value.
 */
const refreshControl = () => container().props.refreshControl;

describe('pull to refresh', () => {
  test('holds the indicator until the handler’s result completes', async () => {
    // The promise's executor runs as soon as the handler is called, so `finish` is the real
    // resolver once the refresh has started.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithI18n(
      <ScreenContainer scrollable onRefresh={onRefresh}>
        <Text>list</Text>
      </ScreenContainer>,
    );
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // Needs the async form of act: the flag drops in a `finally`, which runs in a later microtask
    // than the resolve.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test.each([
    ['returns nothing', () => undefined],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a handler that %s leaves the indicator hidden', async (_, handler) => {
    await renderWithI18n(
      <ScreenContainer iskeyboard onRefresh={handler}>
        <Text>form</Text>
      </ScreenContainer>,
    );
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('a plain view offers no refresh', async () => {
    await renderWithI18n(
      <ScreenContainer onRefresh={jest.fn()}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    // The handler is given, yet the plain branch passes no refreshControl on.
    expect(refreshControl()).toBeUndefined();
  });
});

test.each([
  ['the keyboard form wins over scrollable and ignores viewStyle', { iskeyboard: true, scrollable: true }, {}],
  ['a scroll view keeps its end margin', { scrollable: true }, { marginBottom: 60, backgroundColor: 'red' }],
  ['a scroll view may drop its margins', { scrollable: true, disableEndMargin: true }, { marginBottom: 0, backgroundColor: 'red' }],
  ['a plain view', {}, { marginBottom: 60, backgroundColor: 'red' }],
])('%s', async (_, props, expected) => {
  await renderWithI18n(
    <ScreenContainer {...props} viewStyle={{ backgroundColor: 'red' }}>
      <Text>body</Text>
    </ScreenContainer>,
  );
  // The keyboard form without `pushedUp` has no style, so flatten returns undefined and the
  // fallback keeps the reads below from throwing.
  const style = StyleSheet.flatten(container().props.style) ?? {};
  expect({ marginBottom: style.marginBottom, backgroundColor: style.backgroundColor }).toEqual({
    marginBottom: undefined,
    backgroundColor: undefined,
    ...expected,
  });
});
