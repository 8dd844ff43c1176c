import type { ViewStyle } from 'react-native';

function withAlpha(hex: string, alpha: number): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** A soft drop shadow in a palette colour, the same on phones and on the web. */
export function shadow(hexColor: string, opacity = 0.25, blur = 4, offsetY = 2): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${withAlpha(hexColor, opacity)}` };
}
