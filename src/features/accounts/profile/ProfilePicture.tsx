/*
 * Shows the form's current picture, or a bundled avatar when there is none, with an optional error
 * under it. Picking is left to `onPress`: the new image appears once the parent passes a changed
 * `picture`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, TranslatedText, useTranslate } from '../../../ui';
import type { PictureValue } from './extraInfoBody';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/logo/UserAvter.png');

export interface ProfilePictureProps {
  picture: PictureValue;
  onPress: () => void;
  error?: string;
}

/** The round picture of the additional-information form; a press picks another one. */
export function ProfilePicture({ picture, onPress, error }: ProfilePictureProps) {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <Pressable testID="profile-picture" accessibilityRole="button" accessibilityLabel={translate('common:choose')} onPress={onPress}>
        <Image source={picture.uri ? { uri: picture.uri } : DEFAULT_AVATAR} style={styles.picture} resizeMode="cover" />
      </Pressable>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
    </View>
  );
}

/**
 * The radius is half of 120, so a change of size needs both numbers changed to stay round.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 10 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.GhostWhite },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
});
