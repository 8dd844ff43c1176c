import React, { Suspense, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors, Icon, useIsRTL, useTranslate } from '../../../ui';
import { isTablet } from '../../../ui/device';
import { retryingLazy } from '../../../ui/retryingLazy';

// The CSS-aware SVG renderer weighs as much as a few screens: it comes with the first header drawn.
const AuthLogo = retryingLazy(() => import('./AuthLogo'));

export interface AuthHeaderProps {
  /** Runs when the back arrow is pressed. */
  BackButton: () => void;
  /** The tall band (34% of the screen's height) instead of the short one (20%). */
  pushUp?: boolean;
  testID?: string;
}

/**
 * 15 from the leading edge: left under left-to-right layout, right under right-to-left. Phones flip
 * `start` with the layout; the browser build does not, so there the side is named outright.
 */
function leadingEdge(rtl: boolean): ViewStyle {
  if (Platform.OS !== 'web') return { start: 15 };
  return rtl ? { right: 15 } : { left: 15 };
}

/** The light blue band over the account screens: a back arrow and the logo. */
export function AuthHeader({ BackButton, pushUp = false, testID = 'auth-header' }: AuthHeaderProps) {
  const { width, height } = useWindowDimensions();
  const rtl = useIsRTL();
  const translate = useTranslate();
  // Read once, when the header appears: whether this is a tablet does not change meanwhile.
  const [tablet] = useState(isTablet);
  const [bandHeight] = useState(() => height * (pushUp ? 0.34 : 0.2));
  const bandWidth = width;
  return (
    <View testID={testID} style={[styles.band, { height: bandHeight }]}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={translate('common:Back')}
        onPress={BackButton}
        style={[styles.back, leadingEdge(rtl)]}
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
        <Suspense fallback={null}>
          <AuthLogo />
        </Suspense>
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
  back: { position: 'absolute', top: 40, zIndex: 1 },
});
