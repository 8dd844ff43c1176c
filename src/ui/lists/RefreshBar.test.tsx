/*
 * Renders RefreshBar idle, busy and without `always`, each under its own test id so that the
 * lookups cannot be confused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithI18n } from '../../testing/renderWithI18n';
import { RefreshBar } from './RefreshBar';

describe('the refresh button standing in for pull to refresh', () => {
  test('runs the handler; stays put while refreshing; draws nothing on phones', async () => {
    const onRefresh = jest.fn();
    await renderWithI18n(<RefreshBar onRefresh={onRefresh} always />);
    fireEvent.press(screen.getByTestId('refresh-bar'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await renderWithI18n(<RefreshBar onRefresh={onRefresh} refreshing always testID="busy" />);
    // RefreshBar itself sets only `busy` in this state; `disabled` is merged in by Pressable from
    // its own prop.
    expect(screen.getByTestId('busy').props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    await renderWithI18n(<RefreshBar onRefresh={onRefresh} testID="phone" />);
    expect(screen.queryByTestId('phone')).toBeNull();
  });
});
