import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { Fonts } from '../../../../ui/typography';
import { textAlignStart } from '../../../../ui/text/textAlignStart';

export interface IconTextRowProps {
  /** A remix icon name. */
  IconName?: string;
  text?: string;
  /** Draws the row in red. */
  toggleRed?: boolean;
  /** Draws the Material Design Icons icon `vectorName` instead of the remix icon. */
  vector?: boolean;
  color?: string;
  vectorName?: string;
  /** "xml": draws the vector image `xml` instead of any icon. */
  type?: string;
  xml?: string;
  testID?: string;
}

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

/** An icon and a bold text on one row; the icon is decoration, the text is what is read. */
export function IconTextRow({ IconName, text, toggleRed = false, vector = false, color, vectorName, type, xml, testID = 'icon-text-row' }: IconTextRowProps) {
  const tint = toggleRed ? Colors.red : color || Colors.RoyalBlue;
  let icon: React.ReactNode;
  if (type === 'xml') {
    icon = xml ? <SvgXml xml={xml} width={20} height={20} /> : null;
  } else if (vector) {
    icon = <MaterialCommunityIcons name={(vectorName || 'chair-rolling') as never} size={22} color={tint} />;
  } else {
    icon = <Icon name={IconName} size={22} color={tint} />;
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon} {...hidden} aria-hidden testID={`${testID}-icon`}>
        {icon}
      </View>
      <Text style={[styles.text, { color: tint }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
  icon: { opacity: 0.95, minWidth: 22, alignItems: 'center' },
  text: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 14, textAlign: textAlignStart },
});
