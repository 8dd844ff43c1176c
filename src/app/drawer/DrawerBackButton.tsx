import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackArrow } from '../navigation/StackBackButton';

/**
 * The back action of a drawer entry. The drawer's own route in the enclosing stack goes back when
 * the stack can; the drawer is the stack's bottom route, so in practice the drawer takes the action
 * and returns to its first entry, the tab bar.
 */
export function drawerBack(navigation: NavigationProp<ParamListBase>): void {
  const stack = navigation.getParent();
  if (stack?.canGoBack()) stack.goBack();
  else navigation.goBack();
}

/** The header-left arrow of the drawer's entries; it points right in a right-to-left layout. */
export function DrawerBackButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <BackArrow testID="drawer-back" onPress={() => drawerBack(navigation)} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
});
