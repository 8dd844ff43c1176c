import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../ui';

/**
 * The title and message of the two account-deletion dialogs. A module of their own: each dialog
 * loads on demand, and a dialog importing the other would leave the other without a chunk of its
 * own in the web build.
 */
export const dialogStyles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.DangerRed, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, textAlign: 'center', marginBottom: 14 },
});
