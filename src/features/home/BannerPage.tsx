import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebFrame } from '../../platform/webFrame';

/** A banner that is a small web page: its scripts run, it does not scroll by itself. */
export default function BannerPage({ link, title, style }: { link: string; title?: string; style?: StyleProp<ViewStyle> }) {
  return <WebFrame source={{ uri: link }} title={title} scripts scrollEnabled={false} androidSoftwareLayer style={style} testID="banner-page" />;
}
