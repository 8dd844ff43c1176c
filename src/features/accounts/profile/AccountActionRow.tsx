/*
 * Renders a pressable line whose press goes to the caller's handler if there is one, and otherwise
 * to a named route. The label arrives as a translation key and is used twice: translated here for
 * screen readers, and passed raw to TranslatedText for display.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Icon, TranslatedText, useIsRTL, useTranslate } from '../../../ui';

export interface AccountActionRowProps {
  iconName: string;
  /** Translation key of the label. */
  Text: string;
  /** The route opened on a press when there is no `onPressCard`. */
  screen: string;
  onPressCard?: () => void;
  testID?: string;
}

/** One row of the account page: an icon on a round tile, the label and a chevron. */
export function AccountActionRow({ iconName, Text, screen, onPressCard, testID }: AccountActionRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picks the chevron's glyph below: the left arrow for right-to-left, the right arrow otherwise.
  const rtl = useIsRTL();
  const translate = useTranslate();
  // The handler replaces the navigation, so with onPressCard set, `screen` is not read and the
  // caller has to open any route itself.
  const press = () => (onPressCard ? onPressCard() : navigation.navigate(screen));
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate(Text)} onPress={press} style={styles.row}>
      <View style={styles.tile}>
        <Icon name={iconName} size={22} color={Colors.PrussianBlue} />
      </View>
      <TranslatedText style={styles.label} numberOfLines={1}>
        {Text}
      </TranslatedText>
      <Icon name={rtl ? 'arrow-left-s-line' : 'arrow-right-s-line'} size={25} color={Colors.PrussianBlue} />
    </Pressable>
  );
}

/**
 * The radius of 22 is half the tile's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 20 },
  tile: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.GhostWhite, alignItems: 'center', justifyContent: 'center' },
  label: { width: '60%', marginHorizontal: 14, fontFamily: Fonts.bold, fontSize: 14, color: Colors.PrussianBlue },
});
