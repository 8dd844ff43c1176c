/*
 * Switches the language while the settings reload hangs, answers with HTML or fails with status
 * 500. Each run first loads the programs normally, then injects the fault, and checks that the
 * switch settles, keeps the loaded programs and still shows the restart prompt.
 */
import { Alert, I18nManager } from 'react-native';

import { changeAppLanguage, initI18n } from '../i18n';
import { loading } from '../net/types';
import { useDevServer, type FaultKind } from '../testing/devServer';
import { interceptRequests } from '../testing/requests';
import { useFreshStores } from '../testing/store';
import { Settings } from './settingsSlice';
import { switchLanguage } from './switchLanguage';

const server = useDevServer();
const stores = useFreshStores();

let undo: () => void;
beforeEach(async () => {
  await initI18n();
  await changeAppLanguage('en');
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  // A hung reload ends at its time-out; shortened so the test runs in a moment.
  undo = interceptRequests((config) => {
    // This limit must stay well above the 50 ms wait in the test, or a hung reload could already
    // be rejected when the pending check runs.
    config.timeout = 400;
  });
});
afterEach(async () => {
  undo();
  jest.restoreAllMocks();
  await changeAppLanguage('en');
});

test.each<FaultKind>(['hang', 'html200', 'status500'])(
  'a language switch whose settings reload meets %s ends the busy cover, keeps the programs and still asks to restart',
  async (kind) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await stores.fresh();
    await store.dispatch(Settings());
    const held = store.getState().setting.programs.data;
    // Injected after the first load, so that there are programs to lose.
    server.current.faults.inject('GET', '/main/settings', kind);

    const switching = switchLanguage('ar', store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Checked for the hang only, as the other two answers may have arrived by now.
    if (kind === 'hang') expect(store.getState().setting.programs.loading).toBe(loading.pending);
    await switching;

    expect(store.getState().setting.programs.loading).toBe(loading.rejected);
    expect(store.getState().setting.programs.data).toEqual(held);
    expect(alert).toHaveBeenCalledTimes(1);
  },
);
