import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoutButton } from '../../features/accounts/widgets';
import { Colors, Fonts, Icon, TranslatedText } from '../../ui';
import { isTablet } from '../../ui/device';

/**
 * The side menu's logout row: the account page's logout button (confirmation sheet, sign-out, back to
 * the drawer) with the menu's own red icon and text.
 */
export function DrawerLogoutRow() {
  const [iconSize] = useState(() => (isTablet() ? 28 : 22));
  return (
    <View testID="drawer-logout">
      <LogoutButton style={styles.row}>
        <Icon name="logout-box-fill" color={Colors.red} size={iconSize} />
        <TranslatedText style={styles.label}>navigate:Log_out</TranslatedText>
      </LogoutButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  label: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.red, marginStart: 10 },
});
