/*
 * Turns a reservation's result code into a coloured icon, with a translated word under it for some
 * codes. A table holds the known codes and a fallback covers the rest, so an unexpected code still
 * draws a red alert.
 */
import Foundation from '@expo/vector-icons/Foundation';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { Fonts } from '../../../../ui/typography';
import type { ReserveSeatCode } from './reserveSeatCode';

export interface ReserveSeatResultIconProps {
  caseFlag: ReserveSeatCode;
}

/**
 * `text` is a translation key, left out where the icon stands alone. For `blocked` the component
 * draws the megaphone from the Foundation set itself, so that entry supplies just the colour and
 * the word.
 */
const looks: Record<string, { icon: string; color: string; text?: string }> = {
  success: { icon: 'check-fill', color: Colors.DarkerLimeGreen },
  conflict: { icon: 'alert-line', color: Colors.YellowOrange, text: 'common:ModalWarning' },
  blocked: { icon: 'megaphone', color: Colors.red, text: 'common:blockedUser' },
};
/**
 * Has no `text` field, which is why the component tests `'text' in look` before reading it.
 */
const otherLook = { icon: 'alert-line', color: Colors.red };

/** The icon of a reservation's result, with its word under it for a conflict or a blocked account. */
export function ReserveSeatResultIcon({ caseFlag }: ReserveSeatResultIconProps) {
  // A code missing from the table gives undefined here; the test id then ends in "other" instead
  // of the code.
  const look = looks[caseFlag] ?? otherLook;
  return (
    <View style={styles.box} testID={`reserve-result-icon-${looks[caseFlag] ? caseFlag : 'other'}`}>
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {caseFlag === 'blocked' ? (
          <Foundation name="megaphone" size={38} color={look.color} />
        ) : (
          <Icon name={look.icon} size={38} color={look.color} />
        )}
      </View>
      {'text' in look && look.text ? (
        <TranslatedText style={[styles.text, { color: look.color }]}>{look.text}</TranslatedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6 },
  text: { fontFamily: Fonts.bold, fontSize: 16 },
});
