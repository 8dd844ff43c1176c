/*
 * Renders a settings card that holds a language switch and a delete row. Pressing the delete row
 * removes nothing by itself: it sets a flag in the store through DeleteAccountVisible(true), and
 * the rest of the deletion depends on code that reads that flag. The component keeps no state of
 * its own and reads none from the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LanguageSwitch } from '../../../ui/language/LanguageSwitch';
import { useAppDispatch } from '../../../store/hooks';
import { DeleteAccountVisible } from '../../../store/shouldLoginSlice';
import { Colors, Fonts, Icon, ScreenContainer, shadow, TranslatedText } from '../../../ui';
import { textAlignStart } from '../../../ui/text/textAlignStart';

/** The language choice and the way to delete the account. */
export default function AccountSettings() {
  // Used by the delete row alone. LanguageSwitch is given no props, so a language choice does not
  // pass through this component.
  const dispatch = useAppDispatch();
  // The flag is set to a fixed true instead of being toggled, so a second press asks for the same
  // thing and cannot undo the first.
  return (
    <ScreenContainer scrollable>
      <View style={styles.card} testID="account-settings">
        <TranslatedText style={styles.title}>Choose_language</TranslatedText>
        <View style={styles.row}>
          <LanguageSwitch />
        </View>
        <TranslatedText style={styles.title}>Lumidra_Acount</TranslatedText>
        <Pressable
          testID="account-settings-delete"
          accessibilityRole="button"
          onPress={() => dispatch(DeleteAccountVisible(true))}
          style={styles.row}
        >
          <Icon name="delete-bin-7-fill" size={22} color={Colors.red} />
          <TranslatedText style={styles.delete}>common:deleteAccount</TranslatedText>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 560,
    alignSelf: 'center',
    marginTop: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
  title: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, textAlign: textAlignStart, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  delete: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.DangerRed },
});
