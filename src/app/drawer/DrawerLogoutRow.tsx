import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { LogoutUser } from '../../store/userSlice';
import { BottomSheetModal, Colors, Fonts, Icon, TranslatedText } from '../../ui';
import { isTablet } from '../../ui/device';

/**
 * The side menu's logout row. A press asks for confirmation in a bottom sheet; confirming signs the
 * user out (store and stored token) and shows the drawer's first screen again.
 */
export function DrawerLogoutRow() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [iconSize] = useState(() => (isTablet() ? 28 : 22));
  const toggle = () => setSheetOpen((open) => !open);

  const logOut = async () => {
    setSheetOpen(false);
    await dispatch(LogoutUser());
    navigation.navigate('DrawerNavigator' as never);
  };

  return (
    <>
      <Pressable accessibilityRole="button" testID="drawer-logout" onPress={toggle} style={styles.row}>
        <Icon name="logout-box-fill" color={Colors.red} size={iconSize} />
        <TranslatedText style={styles.label}>navigate:Log_out</TranslatedText>
      </Pressable>
      <BottomSheetModal isModalVisible={sheetOpen} toggleModal={toggle} testID="drawer-logout-sheet">
        <View style={styles.sheet}>
          <TranslatedText style={styles.question}>common:Logout_Elements</TranslatedText>
          <Pressable accessibilityRole="button" testID="drawer-logout-confirm" onPress={() => void logOut()}>
            <TranslatedText style={styles.confirm}>common:Log_out</TranslatedText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="drawer-logout-cancel" onPress={toggle}>
            <TranslatedText style={styles.cancel}>common:Cancel</TranslatedText>
          </Pressable>
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.red, marginStart: 10 },
  sheet: { alignItems: 'center', paddingVertical: 24, gap: 18 },
  question: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
  confirm: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.red },
  cancel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.SonicSilver },
});
