/*
 * Draws the guest's card from its props alone, without store or navigation. Each link only calls
 * its callback, and DrawerContent decides which screen that opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts, TranslatedText } from '../../ui';

const defaultAvatar = require('../../../assets/images/logo/UserAvter.png');

export interface DrawerGuestCardProps {
  onLogin: () => void;
  onRegister: () => void;
}

/** The side menu's card while no one is signed in: the default avatar and the sign-in and sign-up links. */
export function DrawerGuestCard({ onLogin, onRegister }: DrawerGuestCardProps) {
  // A fourteenth of the window's height: 840 points give a 60-point avatar with a radius of 30, a
  // full circle. The hook renders the card again when the window changes size, for example on
  // rotation.
  const avatarSize = useWindowDimensions().height / 14;
  return (
    <View style={styles.card} testID="drawer-guest-card">
      <Image source={defaultAvatar} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} />
      <View style={styles.links}>
        <Pressable accessibilityRole="link" testID="drawer-login" onPress={onLogin}>
          <TranslatedText style={[styles.link, styles.login]}>common:Login</TranslatedText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="link" testID="drawer-register" onPress={onRegister}>
          <TranslatedText style={[styles.link, styles.register]}>common:Register</TranslatedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `marginStart` keeps the gap between avatar and links in a right-to-left layout too. The divider
 * needs its own height, because an empty view centred in a row would otherwise collapse to
 * nothing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LavenderWeb,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
    marginHorizontal: 10,
  },
  links: { flexDirection: 'row', alignItems: 'center', marginStart: 12 },
  link: { fontFamily: Fonts.bold, fontSize: 15 },
  login: { color: Colors.BlueCrayola },
  register: { color: Colors.PrussianBlue },
  divider: { width: 1.5, height: 18, backgroundColor: Colors.PrussianBlue, marginHorizontal: 10 },
});
