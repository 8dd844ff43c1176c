/*
 * Runs the language switch against a real store and a development server, and follows one press
 * through its whole course: texts, stored preference, layout direction, the reloads of server
 * data, and the alert whose button restarts the app. Only the platform's edges are replaced: the
 * app reload, the alert and the direction calls. Each test starts in English with a restart count
 * of zero. The failure cases separate a failed reload, which still leads to the alert, from a
 * failed write of the preference, which ends the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import { changeAppLanguage, i18n, initI18n } from '../../i18n';
import { API_CONFIG } from '../../net/apiClient';
import { captureDebugLog } from '../../platform/debugLog';
import { resetRestartsForTests, restartCount } from '../../platform/restart';
import type { ProgramTypeRecord } from '../../store/types';
import { useDevServer } from '../../testing/devServer';
import { TranslatedText } from '..';
import { LanguageSwitch } from './LanguageSwitch';
import { useFreshStores } from '../../testing/store';

// Only the reload function is replaced and the rest of the module stays real, so a restart can be
// requested without reloading anything.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

const server = useDevServer();
const stores = useFreshStores();

let alertSpy: jest.SpyInstance;
let rtlSpy: jest.SpyInstance;

beforeEach(async () => {
  await initI18n();
  // The change to English runs before the spies below are set, so no direction call it may make is
  // counted in a test.
  await changeAppLanguage('en');
  resetRestartsForTests();
  // The replaced alert shows nothing and presses no button; a test reads the recorded arguments
  // and calls `onPress` itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  rtlSpy = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts a translated text beside the switch as a witness that the language reaches other
 * components. The empty `act` lets work already pending after the mount settle before a test
 * presses anything.
 */
async function renderSwitch() {
  const { store } = await stores.fresh();
  render(
    <Provider store={store}>
      <TranslatedText testID="sample">common:Login</TranslatedText>
      <LanguageSwitch />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/** The alert's title, message and button texts, once it shows. */
async function shownAlert() {
  // The alert ends a chain of asynchronous steps, so it has to be waited for. Only the first call
  // is read.
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
  return { title, message, buttons };
}

describe('the language switch', () => {
  it('English on: offers Arabic; a press switches texts, storage, direction, reloads in Arabic, then asks to restart', async () => {
    const store = await renderSwitch();
    const settingsPhases: string[] = [];
    // Records the loading phase at every store change, because "pending" is passed through and
    // could not be seen in the final state.
    store.subscribe(() => settingsPhases.push(store.getState().setting.programs.loading));
    expect(screen.getByText('عربي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-switch'));

    await waitFor(() => expect(screen.getByTestId('sample')).toHaveTextContent('تسجيل دخول'));
    const alert = await shownAlert();
    expect(alert).toMatchObject({
      title: 'تغيير اللغة',
      message: 'يرجى إعادة تشغيل التطبيق بعد تغيير اللغة',
      buttons: [{ text: 'موافق' }],
    });
    expect(await AsyncStorage.getItem('user-language')).toBe('ar');
    expect(rtlSpy).toHaveBeenCalledWith(true);
    // Both reloads ended before the alert, and went out in Arabic; the settings reload covered the app.
    const { setting, UserCategoryInfo } = store.getState();
    expect(settingsPhases).toContain('pending');
    expect(setting.programs.loading).toBe('fulfilled');
    expect(setting.programs.data.programs.find((program: ProgramTypeRecord) => program.id === 1)?.name).toBe('التوجيهي');
    expect(UserCategoryInfo.isLoading).toBe('fulfilled');
    expect(screen.getByText('English')).toBeTruthy();

    // Showing the alert restarts nothing by itself: the count goes from 0 to 1 only when its
    // button is pressed.
    expect(restartCount()).toBe(0);
    act(() => alert.buttons[0].onPress?.());
    expect(restartCount()).toBe(1);
  });

  it('Arabic on: offers English and switches back to left to right', async () => {
    await changeAppLanguage('ar');
    await renderSwitch();
    fireEvent.press(screen.getByText('English'));
    const alert = await shownAlert();
    expect(alert.title).toBe('Change Language');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(await AsyncStorage.getItem('user-language')).toBe('en');
    // The spy is already in place during the change to Arabic above, so the last call is the one
    // that belongs to the press.
    expect(rtlSpy).toHaveBeenLastCalledWith(false);
  });

  it('only the first press after mounting starts a switch', async () => {
    // Set after the setup's own change to English, so the count below covers the presses alone.
    const change = jest.spyOn(i18n, 'changeLanguage');
    await renderSwitch();
    const button = screen.getByTestId('language-switch');
    fireEvent.press(button);
    fireEvent.press(button);
    await shownAlert();
    // The third press comes after the alert, showing that the switch stays spent once it has
    // finished and not merely while it is busy.
    fireEvent.press(button);
    await act(async () => {});
    expect(change).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('failed reloads do not stop the switch: the alert comes once both have ended', async () => {
    const base = API_CONFIG.defaultApiUrl;
    // Sends the reloads to a path where they fail. The configuration object is shared, so the
    // `finally` block must restore the address even when an expectation throws.
    API_CONFIG.defaultApiUrl = `${server.current.url}/missing/`;
    try {
      const store = await renderSwitch();
      fireEvent.press(screen.getByTestId('language-switch'));
      await shownAlert();
      expect(store.getState().setting.programs.loading).toBe('rejected');
      expect(await AsyncStorage.getItem('user-language')).toBe('ar');
    } finally {
      API_CONFIG.defaultApiUrl = base;
    }
  });

  it('a language that cannot be stored ends the switch quietly, in the debug log only', async () => {
    const log = captureDebugLog();
    // Only the next write fails; later ones go through to the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      await renderSwitch();
      fireEvent.press(screen.getByTestId('language-switch'));
      // Waiting for the log line gives the two negative checks below their meaning: made right
      // after the press, they would pass before the switch had got anywhere.
      await waitFor(() => expect(log.lines.some((line) => line.text.startsWith('Error setting language preference:'))).toBe(true));
      expect(alertSpy).not.toHaveBeenCalled();
      expect(rtlSpy).not.toHaveBeenCalled();
    } finally {
      log.restore();
    }
  });
});
