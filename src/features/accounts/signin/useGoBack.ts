import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export type AccountNavigation = NavigationProp<ParamListBase>;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}

/**
 * One step back; a screen opened with nothing beneath it (a page reloaded on it in the browser)
 * goes to the drawer instead of staying put.
 */
export function useGoBack(): () => void {
  const navigation = useAccountNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToDrawer(navigation);
  }, [navigation]);
}

/** The main stack holding only the drawer: nothing left to go back to. */
export function resetToDrawer(navigation: AccountNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] });
}
