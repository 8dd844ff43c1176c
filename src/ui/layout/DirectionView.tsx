import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { layoutDirection } from '../../i18n';

/**
 * A view that hands the run's layout direction to react-native-web, which otherwise resolves start
 * and end styles (marginStart, paddingEnd, textAlign "start") as left to right even on a page laid
 * out right to left. Phones flip those styles by themselves, so there it is a plain view.
 */
export function DirectionView(props: ViewProps) {
  const web = Platform.OS === 'web' ? ({ dir: layoutDirection() } as Partial<ViewProps>) : null;
  return <View {...props} {...web} />;
}
