/*
 * Shows a modal with two ways on for a course that belongs to a package: open the package list, or
 * add the course alone to the cart. The parent owns the visibility and passes in the toggle, and
 * nothing is kept here between renders. Both buttons run that toggle first and then their own
 * action, while closing the modal runs the toggle alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalDialog } from '../../../ui/dialogs/ModalDialog';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import type { CourseRecord } from '../types';
import { useAddToCart } from '../useAddToCart';
import { ActionButton } from './ActionButton';
import { useOpenRoute } from './useOpenRoute';

export interface RelatedCampaignDialogProps {
  isVisible: boolean;
  courseData: Pick<CourseRecord, 'id' | 'campaign_details'>;
  /** Opens or closes the dialog. */
  handleToggleDialog: () => void;
}

/**
 * Offered when a course that belongs to a package goes to the cart: buy the package, or the course
 * alone.
 */
export function RelatedCampaignDialog({ isVisible, courseData, handleToggleDialog }: RelatedCampaignDialogProps) {
  const openRoute = useOpenRoute();
  // Hooks must run on each render in the same order, so the add-to-cart function is prepared here
  // and only called from the button's handler.
  const addCourseAlone = useAddToCart(courseData, false);
  const buyPackage = () => {
    handleToggleDialog();
    // The route gets the ids of the course's campaigns: records with ids 4 and 9 give
    // `CampaignIds: [4, 9]`. Null or undefined `campaign_details` gives an empty array, so `map`
    // never runs on a missing list.
    openRoute('PackagesList', { CampaignIds: (courseData.campaign_details ?? []).map((campaign) => campaign.id) });
  };
  const buyCourse = () => {
    handleToggleDialog();
    addCourseAlone();
  };
  return (
    <ModalDialog
      visible={isVisible}
      onClose={handleToggleDialog}
      iconName="ri-error-warning-line"
      iconColor={Colors.primaryColor}
      testID="related-campaign-dialog"
    >
      <TranslatedText style={styles.title} numberOfLines={0} role="heading">
        common:RelatedCampaign
      </TranslatedText>
      <TranslatedText style={styles.message} numberOfLines={0}>
        common:RelatedCampaignMSG
      </TranslatedText>
      <View style={styles.buttons}>
        <ActionButton title="common:Buy_the_package" onPress={buyPackage} style={styles.button} testID="related-campaign-package" />
        <ActionButton title="common:PurchasingCourse" outlined onPress={buyCourse} style={styles.button} testID="related-campaign-course" />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: 'center', marginVertical: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
