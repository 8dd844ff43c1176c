/*
 * Offers two ways to get a course when one of its lessons is refused: pay by card or add to the
 * cart. Visibility is owned by the parent, so both paths close the dialog through the parent's
 * callback before going on. The card path checks sign-in here and then opens a route with the
 * course id, while the cart path hands over to the function from useAddToCart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalDialog } from '../../../ui/dialogs/ModalDialog';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import type { CourseRecord } from '../types';
import { useAddToCart } from '../useAddToCart';
import { ActionButton } from '../widgets/ActionButton';
import { CardPicture } from '../widgets/CardPicture';
import { useOpenRoute } from '../widgets/useOpenRoute';
import { useSignInGate } from '../widgets/useSignInGate';

export interface UnavailableCourseDialogProps {
  isVisible: boolean;
  courseData: CourseRecord;
  /** Closes this dialog. */
  handleToggleUnavailableCourseDialog: () => void;
  /** Opens or closes the package dialog. */
  handleToggleDialog: () => void;
}

/** Shown for a lesson the user may not play: buy the course with a card or put it in the cart. */
export function UnavailableCourseDialog({
  isVisible,
  courseData,
  handleToggleUnavailableCourseDialog,
  handleToggleDialog,
}: UnavailableCourseDialogProps) {
  const openRoute = useOpenRoute();
  const { signedIn, askToSignIn } = useSignInGate();
  // The hook receives the package dialog's toggle, so adding to the cart can involve that second
  // dialog.
  const addToCart = useAddToCart(courseData, true, handleToggleDialog);
  // The sign-in check comes first, so a guest is asked to sign in and does not reach the LuCard
  // route.
  const payByCard = () => {
    if (!signedIn) {
      askToSignIn();
      return;
    }
    // Closing comes before opening the route, so the dialog is not left showing over the payment
    // screen.
    handleToggleUnavailableCourseDialog();
    openRoute('LuCard', { id: courseData.id });
  };
  // This dialog closes before the cart step starts, because that step holds the toggle of the
  // package dialog and the two should not be open together. There is no sign-in check at this
  // point.
  const cart = () => {
    handleToggleUnavailableCourseDialog();
    addToCart();
  };
  return (
    <ModalDialog
      visible={isVisible}
      onClose={handleToggleUnavailableCourseDialog}
      iconName="ri-error-warning-line"
      iconColor={Colors.primaryColor}
      testID="unavailable-course-dialog"
    >
      <TranslatedText style={styles.message} numberOfLines={0}>
        common:Unavailable_Course
      </TranslatedText>
      <View style={styles.buttons}>
        <ActionButton
          title="common:Card_purchase"
          picture={<CardPicture />}
          color={Colors.YaleBlue}
          onPress={payByCard}
          style={styles.button}
          testID="unavailable-course-card"
        />
        <ActionButton title="common:add_to_cart" icon="shopping-cart-fill" onPress={cart} style={styles.button} testID="unavailable-course-cart" />
      </View>
    </ModalDialog>
  );
}

/**
 * The row stretches to the dialog's width and both buttons have flex 1, so they share it equally
 * whatever the length of their titles.
 */
const styles = StyleSheet.create({
  message: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue, textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
