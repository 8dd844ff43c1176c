import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Icon, useIsRTL, useTranslate } from '../../ui';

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
  const rtl = useIsRTL();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common:Back')}
      testID="drawer-back"
      hitSlop={8}
      onPress={() => drawerBack(navigation)}
      style={styles.button}
    >
      <Icon name={rtl ? 'ri-arrow-right-line' : 'ri-arrow-left-line'} color={Colors.PrussianBlue} size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
});
