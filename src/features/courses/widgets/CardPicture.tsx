/*
 * Draws a plastic card from five palette-coloured SVG shapes, with no state and only its size to
 * set.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/palette';

/** A prepaid card, drawn small beside the card-purchase labels. Decorative: it has no name. */
export function CardPicture({ width = 34, height = 22 }: { width?: number; height?: number }) {
  // The shapes are placed in a 34 by 22 space, so a width of 68 with a height of 44 doubles them
  // without touching a coordinate.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 22" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={1} y={1} width={32} height={20} rx={3} fill={Colors.YaleBlue} />
      <Rect x={1} y={5} width={32} height={4} fill={Colors.PrussianBlue} />
      <Rect x={4} y={13} width={8} height={5} rx={1} fill={Colors.YellowOrange} />
      <Circle cx={25} cy={15.5} r={3} fill={Colors.FrenchSkyBlue} />
      <Circle cx={28} cy={15.5} r={3} fill={Colors.BlueCrayola} opacity={0.8} />
    </Svg>
  );
}
