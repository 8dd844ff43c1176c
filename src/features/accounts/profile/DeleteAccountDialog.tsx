/*
 * Asks for a yes or no before the user reaches the account deletion form, and deletes nothing
 * itself. Whether it shows is a flag in the store, so another component can open it by raising
 * that flag. Both answers lower the flag through `close`, and Yes then navigates to the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DeleteAccountVisible } from '../../../store/shouldLoginSlice';
import { Colors, Fonts, ModalDialog, TranslatedText } from '../../../ui';
import { dialogStyles } from './dialogStyles';

/** Warns that a deletion is permanent; Yes leads to the deletion form. */
export default function DeleteAccountDialog() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visible = useAppSelector((state) => state.ShouldLogin.isDeleteAccountVisible);
  // Sends the opposite of the flag read at this render: false while the dialog shows, but true if
  // it were called while hidden, which would ask for it to open.
  const close = () => dispatch(DeleteAccountVisible(!visible));
  // The flag lives in the store and navigating does not change it, so it has to be lowered here or
  // the dialog would still be marked visible once the form opens.
  const proceed = () => {
    close();
    navigation.navigate('DeleteAccount');
  };
  return (
    <ModalDialog visible={visible} onClose={close} iconName="ri-alarm-warning-fill" iconColor={Colors.red} testID="delete-account-dialog" label="common:deleteAccount">
      <TranslatedText role="heading" aria-level={2} style={styles.title}>
        common:deleteAccount
      </TranslatedText>
      <TranslatedText style={styles.message}>common:deleteAccountMSG</TranslatedText>
      <View style={styles.buttons}>
        <Pressable testID="delete-account-no" accessibilityRole="button" onPress={close} style={[styles.button, styles.no]}>
          <TranslatedText style={styles.noText}>common:No</TranslatedText>
        </Pressable>
        <Pressable testID="delete-account-yes" accessibilityRole="button" onPress={proceed} style={[styles.button, styles.yes]}>
          <TranslatedText style={styles.yesText}>common:yes</TranslatedText>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/**
 * The shared dialog styles come first, so a key of the same name defined below would replace
 * theirs; `title` and `message` come from that spread.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '40%', paddingVertical: 10, borderRadius: 10, alignItems: 'center', borderWidth: 1, borderColor: Colors.BlueCrayola },
  no: { backgroundColor: Colors.BlueCrayola },
  yes: { backgroundColor: Colors.whiteColor },
  noText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.whiteColor },
  yesText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryColor },
});
