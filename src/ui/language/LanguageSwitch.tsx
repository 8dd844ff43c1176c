import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { AppLanguage } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts, Icon, webAria } from '..';
import { switchLanguage } from '../../store/switchLanguage';
import { useLanguage } from '../text/useTranslate';

/** The languages offered, in order; the switch offers the first one that is not current. */
const LANGUAGES: readonly { code: AppLanguage; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'عربي' },
];

export function offeredLanguage(current: string | undefined): { code: AppLanguage; label: string } {
  return LANGUAGES.find((language) => language.code !== current) ?? LANGUAGES[0];
}

/**
 * The language switch. Only the first press after mounting does anything: the switch ends with a
 * restart, so a second press (a double tap, or one while the alert is up) must not start another.
 */
export function LanguageSwitch() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const pressed = useRef(false);
  const small = useWindowDimensions().width <= 500;
  const offered = offeredLanguage(language);

  const onPress = () => {
    if (!pressed.current) void switchLanguage(offered.code, dispatch);
    pressed.current = true;
  };

  return (
    <Pressable accessibilityRole="button" testID="language-switch" onPress={onPress} style={styles.row}>
      <Icon name="global-fill" color={Colors.BlueCrayola} size={small ? 22 : 28} />
      {/* The label is written in the language it names, and marked so. */}
      <Text style={styles.label} accessibilityLanguage={offered.code} {...webAria({ lang: offered.code })}>
        {offered.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, marginStart: 8 },
});
