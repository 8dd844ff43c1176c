import { changeAppLanguage, translate, type AppLanguage } from '../i18n';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { restartApp } from '../platform/restart';
import type { AppDispatch } from './store';
import { Settings } from './settingsSlice';
import { UserCatagories } from './userCategorySlice';

/**
 * Switches the app to `language`: the texts change at once, the choice is stored and the layout
 * direction is set for the next start; then the language-dependent reference data is reloaded and
 * the user is asked to restart. Each step waits for the one before; a failure ends the switch quietly
 * (logged only). Failed reloads do not stop it: the restart loads everything again.
 */
export async function switchLanguage(language: AppLanguage, dispatch: AppDispatch): Promise<void> {
  try {
    await changeAppLanguage(language);
    await Promise.allSettled([dispatch(Settings({ isloading: true })), dispatch(UserCatagories())]);
    showAlert(translate('common:changeLanguage'), translate('common:changeLanguageMessage'), [
      { text: translate('common:OK'), onPress: restartApp },
    ]);
  } catch (error) {
    debugLog.error('Error setting language preference:', error instanceof Error ? error.message : error);
  }
}
