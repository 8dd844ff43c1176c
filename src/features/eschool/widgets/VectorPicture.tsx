import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface VectorPictureProps {
  uri?: string;
  width: number | string;
  height: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector picture from the servers, drawn from its address; nothing while there is none. */
export function VectorPicture({ uri, width, height, style, testID }: VectorPictureProps) {
  return (
    <View style={style} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants">
      {uri ? <SvgUri uri={uri} width={width} height={height} onError={() => undefined} /> : null}
    </View>
  );
}
