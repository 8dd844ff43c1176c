import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { ActionButton } from '../../courses/widgets';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface PriceTotalBarProps {
  /** The cart's total; empty while it is not known. */
  total: number | null;
  /** The bar's button, if any: its translation key and what it does. */
  button?: { title: string; onPress: () => void; testID: string };
  testID?: string;
}

/** The bar under the purchase screens: the total in JD and, where there is one, the next step's button. */
export function PriceTotalBar({ total, button, testID = 'total-bar' }: PriceTotalBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar} testID={testID}>
      <View>
        <Text style={styles.label}>{translate('common:Total')}</Text>
        <Text style={styles.total} testID={`${testID}-total`}>
          {total == null ? '' : `${total} ${translate('common:JD')}`}
        </Text>
      </View>
      {button ? <ActionButton title={button.title} onPress={button.onPress} style={styles.button} testID={button.testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.3, 8, -2),
  },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver, textAlign: textAlignStart },
  total: { fontFamily: Fonts.extraBold, fontSize: 22, color: Colors.PrussianBlue, textAlign: textAlignStart, minHeight: 30 },
  button: { flexShrink: 1 },
});
