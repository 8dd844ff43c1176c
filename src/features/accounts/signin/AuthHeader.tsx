import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { Colors, Icon, useIsRTL } from '../../../ui';
import { isTablet } from '../../../ui/device';
import { xml } from './LogoDrawing';

export interface AuthHeaderProps {
  /** Runs when the back arrow is pressed. */
  BackButton: () => void;
  /** The tall band (34% of the screen's height) instead of the short one (20%). */
  pushUp?: boolean;
  testID?: string;
}

/** The light blue band over the account screens: a back arrow and the logo. */
export function AuthHeader({ BackButton, pushUp = false, testID = 'auth-header' }: AuthHeaderProps) {
  const { width, height } = useWindowDimensions();
  const rtl = useIsRTL();
  // Read once, when the header appears: whether this is a tablet does not change meanwhile.
  const [tablet] = useState(isTablet);
  const [bandHeight] = useState(() => height * (pushUp ? 0.34 : 0.2));
  const bandWidth = width;
  return (
    <View testID={testID} style={[styles.band, { height: bandHeight }]}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={BackButton}
        style={styles.back}
        hitSlop={10}
      >
        <Icon
          testID={`${testID}-arrow`}
          name={rtl ? 'ri-arrow-right-line' : 'ri-arrow-left-line'}
          color={Colors.PrussianBlue}
          size={tablet ? 60 : 30}
        />
      </Pressable>
      <View
        testID={`${testID}-logo`}
        style={{ width: bandWidth * 0.65, height: bandHeight * 0.45, marginTop: bandHeight * 0.1 }}
      >
        <SvgCss xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.LavenderWeb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The leading edge: left under left-to-right layout, right under right-to-left.
  back: { position: 'absolute', top: 40, start: 15, zIndex: 1 },
});
