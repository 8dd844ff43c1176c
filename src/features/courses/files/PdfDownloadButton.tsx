/*
 * Draws a header button that hands the document record held in the Files store to `saveDocument`,
 * which downloads it and raises the alerts itself. The press does not wait for the save to end.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { saveDocument } from './saveDocument';

/** The document viewer's header button: saves the document on the device. */
export default function PdfDownloadButton() {
  const translate = useTranslate();
  // Until a download succeeds this is {}, and `saveDocument` returns at once because there is no
  // `file`.
  const record = useAppSelector((state) => state.Files.pdfData.data);
  return (
    <Pressable
      testID="pdf-download"
      role="button"
      aria-label={translate('common:download_file')}
      onPress={() => void saveDocument(record)}
      style={styles.button}
    >
      <Icon name="download-2-fill" size={24} color={Colors.PrussianBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.whiteColor, padding: 6, borderRadius: 8 },
});
