/*
 * Exercises both routes of `showAlert`: the system alert on phones, and on the web a queue that
 * `AlertHost` draws from. The queue lives in the module and `Platform.OS` is overridden for the
 * web cases, so both are put back after the tests that touch them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { AlertHost, dismissAllAlertsForTests, pendingAlerts, showAlert } from './alert';

afterEach(() => {
  dismissAllAlertsForTests();
  jest.restoreAllMocks();
});

describe('alerts', () => {
  test('on phones the system alert shows, not cancelable unless asked', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Update Available', 'A new version', [{ text: 'Update' }]);
    expect(system).toHaveBeenCalledWith('Update Available', 'A new version', [{ text: 'Update' }], { cancelable: false });
    expect(pendingAlerts()).toHaveLength(0);
  });

  describe('on the web', () => {
    const os = Platform.OS;
    beforeEach(() => {
      // `showAlert` and `AlertHost` read `Platform.OS` each time they run, so redefining it here
      // is enough; `configurable` lets the later restore redefine it again.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });

    test('alerts are drawn one at a time, and a button closes its alert before running its action', () => {
      const pressed: string[] = [];
      render(<AlertHost />);
      act(() => {
        showAlert('First', 'one', [{ text: 'Go', onPress: () => pressed.push(`go with ${pendingAlerts().length} left`) }]);
        showAlert('Second');
      });
      expect(screen.getByText('First')).toBeTruthy();
      expect(screen.queryByText('Second')).toBeNull();

      fireEvent.press(screen.getByText('Go'));
      // The closed alert leaves the queue before its action runs, so the callback counts 1;
      // running the action first would give 2.
      expect(pressed).toEqual(['go with 1 left']);
      expect(screen.getByText('Second')).toBeTruthy();

      // 'Second' was queued without buttons, so it shows the default OK.
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('app-alert')).toBeNull();
    });
  });
});
