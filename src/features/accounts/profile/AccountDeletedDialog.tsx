import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ContactSupport } from '../../../ui/contact/ContactSupport';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DeleteConfirmationVisible } from '../../../store/shouldLoginSlice';
import { SuccessVisible } from '../../../store/userSlice';
import { Colors, ModalDialog, TranslatedText } from '../../../ui';
import { dialogStyles } from './dialogStyles';

/**
 * Says the account is gone and shows the support contacts; closing it returns the signed-out user
 * to the drawer. (The scholarship notice's text in the same slice has no place here.)
 */
export default function AccountDeletedDialog() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visible = useAppSelector((state) => state.ShouldLogin.isDeleteConfirmationVisible);
  const close = () => {
    dispatch(DeleteConfirmationVisible(!visible));
    dispatch(SuccessVisible());
    // Back to the drawer that is already at the bottom of the stack, closing the pages above it.
    navigation.navigate('DrawerNavigator', undefined, { pop: true });
  };
  return (
    <ModalDialog visible={visible} onClose={close} iconName="ri-alarm-warning-fill" iconColor={Colors.red} testID="account-deleted-dialog" label="common:deleteAccount">
      <TranslatedText style={dialogStyles.title}>common:deleteAccount</TranslatedText>
      <TranslatedText style={dialogStyles.message}>common:Delete_Account_MSG</TranslatedText>
      <ContactSupport />
    </ModalDialog>
  );
}
