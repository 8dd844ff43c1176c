import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../ui';

// Shared by the phones' birthday field and the web's (which cannot import the other file: on the
// web that name resolves to itself).

export interface BirthdayDateFieldProps {
  /** The chosen day; none shows the prompt. */
  date?: Date | null;
  onConfirm?: (date: Date) => void;
  /** A message key or a server text. */
  error?: string | false | null;
  testID?: string;
}

export const birthdayStyles = StyleSheet.create({
  container: { marginVertical: 10 },
  label: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.PrussianBlue, alignSelf: 'flex-start', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: Colors.Silver2,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.whiteColor,
  },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet },
  prompt: { color: Colors.SonicSilver },
  error: { color: Colors.red, fontSize: 12, alignSelf: 'flex-start', marginTop: 4 },
});
