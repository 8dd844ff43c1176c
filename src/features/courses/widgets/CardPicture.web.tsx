import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/palette';

// The same drawing as the phones' (CardPicture.tsx), as the background of one element: a card's
// footer draws no SVG elements of its own.
const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 22">
<rect x="1" y="1" width="32" height="20" rx="3" fill="${Colors.YaleBlue}"/>
<rect x="1" y="5" width="32" height="4" fill="${Colors.PrussianBlue}"/>
<rect x="4" y="13" width="8" height="5" rx="1" fill="${Colors.YellowOrange}"/>
<circle cx="25" cy="15.5" r="3" fill="${Colors.FrenchSkyBlue}"/>
<circle cx="28" cy="15.5" r="3" fill="${Colors.BlueCrayola}" opacity="0.8"/>
</svg>`;
const BACKGROUND = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(DRAWING)}")`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** A prepaid card, drawn small beside the card-purchase labels. Decorative: it has no name. */
export function CardPicture({ width = 34, height = 22 }: { width?: number; height?: number }) {
  return <View style={[BACKGROUND, { width, height }]} aria-hidden />;
}
