import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { layoutDirection } from '../../i18n';

export interface DirectionViewProps extends ViewProps {
  /** A direction of its own for this view and what it holds (a phone number reads left to right); else the run's. */
  direction?: 'ltr' | 'rtl';
}

/**
 * A view that hands a layout direction to what it holds. On the web it goes down as the `dir`
 * attribute: react-native-web otherwise resolves start and end styles (marginStart, paddingEnd,
 * textAlign "start") as left to right even on a page laid out right to left, and it has no
 * `direction` style. Phones flip start and end by themselves, so there only a `direction` of its
 * own is set, as a style.
 */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  if (Platform.OS === 'web') {
    const web = { dir: direction ?? layoutDirection() } as Partial<ViewProps>;
    return <View {...props} style={style} {...web} />;
  }
  return <View {...props} style={direction ? [style, { direction }] : style} />;
}
