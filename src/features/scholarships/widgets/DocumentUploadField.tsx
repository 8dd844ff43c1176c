/*
 * Draws a labelled box that calls `onPress` and shows either an upload hint or the picture it was
 * given. It holds no document itself: the parent picks one and passes it back as `imageSource`.
 * Two error sources are kept apart, the server's text and the schema's key, and both can show at
 * once below the box. Shared ids link those lines to the box for screen readers on the web.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useFieldIds, webAria } from '../../../ui/a11y';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import type { ScholarshipDocument } from '../service';

export interface DocumentUploadFieldProps {
  /** A translation key. */
  label: string;
  /** Opens the picker. */
  onPress: () => void;
  /**
   * Only the uri is used here. Null or undefined brings back the upload hint.
   */
  imageSource?: ScholarshipDocument | null;
  /** The server's message, shown as sent. */
  error?: string;
  /**
   * Holds back the schema's message only; a server message shows whatever this says.
   */
  touched?: boolean;
  /** The schema's message key, shown once the field is touched. */
  errorMessage?: string;
  /**
   * Also the stem for the parts inside: `-picture`, `-server-error` and `-error` are added to it.
   */
  testID?: string;
}

/** A labelled dashed box that picks a document's picture and then shows it, with its error lines. */
export function DocumentUploadField({ label, onPress, imageSource, error, touched = false, errorMessage, testID = 'document-upload' }: DocumentUploadFieldProps) {
  const translate = useTranslate();
  // The error container carries `errorId` even when it is empty, but the box refers to it only
  // while there is an error to read out.
  const ids = useFieldIds();
  // An untouched field with a "required" key gives an empty text, so a fresh form shows no errors.
  const schemaMessage = touched ? errorMessage : '';
  // One error of either kind marks the box invalid. Without any, the web attributes are passed as
  // undefined and not as false.
  const hasError = Boolean(error || schemaMessage);
  return (
    <View style={styles.container}>
      <TranslatedText nativeID={ids.labelId} style={styles.label}>
        {label}
      </TranslatedText>
      <Pressable
        accessibilityRole="button"
        // The field's label, then the box's own text while it holds no picture.
        accessibilityLabel={imageSource ? translate(label).trim() : `${translate(label).trim()} ${translate('common:upload_file')}`}
        {...webAria({ 'aria-describedby': hasError ? ids.errorId : undefined, 'aria-invalid': hasError || undefined })}
        onPress={onPress}
        style={styles.box}
        testID={testID}
      >
        {imageSource ? (
          <Image source={{ uri: imageSource.uri }} resizeMode="contain" style={styles.picture} testID={`${testID}-picture`} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.empty} aria-hidden>
            <Icon name="upload-cloud-2-fill" size={32} color={Colors.PrussianBlue} />
            <TranslatedText style={styles.hint}>common:upload_file</TranslatedText>
          </View>
        )}
      </Pressable>
      <View aria-live="polite" nativeID={ids.errorId}>
        {error ? (
          <TranslatedText style={styles.error} testID={`${testID}-server-error`}>
            {error}
          </TranslatedText>
        ) : null}
        {schemaMessage ? (
          <TranslatedText style={styles.error} testID={`${testID}-error`}>
            {schemaMessage}
          </TranslatedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box has a fixed height of 140 because the picture takes 100% of it and brings no size of its
 * own; hiding the overflow keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginVertical: 6 },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PrussianBlue, marginBottom: 6 },
  box: {
    height: 140,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.PrussianBlue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  empty: { alignItems: 'center', gap: 6 },
  hint: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.PrussianBlue },
  picture: { width: '100%', height: '100%' },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.red, marginTop: 4 },
});
