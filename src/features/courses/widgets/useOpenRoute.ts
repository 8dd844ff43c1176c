import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens a route by its name. From inside the tab bar the name reaches the drawer's entries first,
 * then the main stack's routes.
 */
export function useOpenRoute(): (name: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((name: string, params?: object) => navigation.navigate(name, params), [navigation]);
}
