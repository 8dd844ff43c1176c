/*
 * Shows why an application is refused, taking both its visibility and its message from the
 * ShouldLogin state in the store. Code elsewhere opens it by setting that state, with no props or
 * navigation involved, and closing it dispatches a change to the same state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CantApplyScholarshipVisible } from '../../../store/shouldLoginSlice';
import { ModalDialog } from '../../../ui/dialogs/ModalDialog';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';

/**
 * Used twice, as the title's nativeID and as the dialog's labelledBy; the two must match for the
 * title to name the dialog.
 */
const TITLE_ID = 'CantApplyScholarshipDialog-title';

/** The user may not apply for this scholarship type; the reason is the server's own text. */
export default function CantApplyScholarshipDialog() {
  const visible = useAppSelector((state) => state.ShouldLogin.isCantApplyScholarshipVisible);
  const error = useAppSelector((state) => state.ShouldLogin.error);
  const dispatch = useAppDispatch();
  // The dialog is closed while visible is true, so the negation sends false. The action takes the
  // flag and the message together, so the present message is passed along with it.
  const close = () => dispatch(CantApplyScholarshipVisible({ visible: !visible, error }));
  return (
    <ModalDialog
      visible={visible}
      onClose={close}
      iconName="ri-error-warning-line"
      iconColor={Colors.YellowOrange}
      labelledBy={TITLE_ID}
      testID="cant-apply-scholarship-dialog"
    >
      <TranslatedText nativeID={TITLE_ID} role="heading" style={styles.title}>
        common:Cant_Apply_Scholarship
      </TranslatedText>
      <Text style={styles.message} testID="cant-apply-scholarship-error">
        {error}
      </Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.PrussianBlue, textAlign: 'center' },
});
