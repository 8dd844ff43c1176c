import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { LogoutUser } from '../../../store/userSlice';
import { BottomSheetModal, Colors, Fonts, TranslatedText } from '../../../ui';

export interface LogoutButtonProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A pressable row that asks in a bottom sheet whether to log out. Log Out signs the user out (store
 * and stored token) and returns to the drawer, so the account pages leave the stack.
 */
export function LogoutButton({ children, style }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);

  const logOut = async () => {
    await dispatch(LogoutUser());
    setOpen(false);
    // Back to the drawer that is already at the bottom of the stack, closing the pages above it.
    navigation.navigate('DrawerNavigator', undefined, { pop: true });
  };

  return (
    <>
      <Pressable testID="account-logout" accessibilityRole="button" onPress={toggle} style={[styles.row, style]}>
        {children}
      </Pressable>
      <BottomSheetModal isModalVisible={open} toggleModal={toggle} testID="account-logout-sheet" label="common:Log_out">
        <View style={styles.sheet}>
          <TranslatedText style={styles.question}>common:Logout_Elements</TranslatedText>
          <Pressable accessibilityRole="button" testID="account-logout-confirm" onPress={() => void logOut()}>
            <TranslatedText style={styles.confirm}>common:Log_out</TranslatedText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="account-logout-cancel" onPress={toggle}>
            <TranslatedText style={styles.cancel}>common:Cancel</TranslatedText>
          </Pressable>
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sheet: { alignItems: 'center', paddingVertical: 24, gap: 18 },
  question: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
  confirm: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.red },
  cancel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.SonicSilver },
});
