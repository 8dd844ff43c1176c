import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/palette';
import { WithFeatureSlices } from './featureSlicesGate';
import { LoadFailureBoundary } from './LoadFailureBoundary';
import type { ScreenComponent } from './screens';
import { translate } from '../../i18n';

export function ScreenSpinner(): React.JSX.Element {
  return (
    <View style={styles.box} testID="screen-spinner">
      <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="small" color={Colors.primaryColor} />
    </View>
  );
}

const wrapped = { all: new WeakMap<ScreenComponent, ScreenComponent>(), frame: new WeakMap<ScreenComponent, ScreenComponent>() };

/**
 * The screen inside a Suspense boundary, so a screen that loads on demand shows a small spinner
 * meanwhile, and inside a failure boundary, so a screen whose code does not arrive shows a failure
 * line with Try again instead of a blank. The same wrapper serves every draw: a new one would mount
 * the screen afresh.
 *
 * A screen also waits for the feature slices, unless it reads none but those the main stack brings
 * (`slices: 'frame'`: the home screens, the first-run screens).
 */
export function suspended(Screen: ScreenComponent, { slices = 'all' }: { slices?: 'all' | 'frame' } = {}): ScreenComponent {
  let component = wrapped[slices].get(Screen);
  if (!component) {
    const Suspended = (props: object) => (
      <LoadFailureBoundary>
        <Suspense fallback={<ScreenSpinner />}>
          {slices === 'all' ? (
            <WithFeatureSlices>
              <Screen {...props} />
            </WithFeatureSlices>
          ) : (
            <Screen {...props} />
          )}
        </Suspense>
      </LoadFailureBoundary>
    );
    Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    component = Suspended;
    wrapped[slices].set(Screen, component);
  }
  return component;
}

/**
 * A piece (dialog or header element) that loads on demand draws nothing until it is in, and nothing
 * when its code fails to arrive: the screen around it stays usable. Pieces that read feature
 * slices beyond the home tabs' (the app-wide dialogs, the drawer's menu) wait for them
 * (`slices="all"`); a header element comes with its screen, which has them.
 */
export function SuspendedPiece({ children, slices = 'frame' }: { children: React.ReactNode; slices?: 'all' | 'frame' }): React.JSX.Element {
  return (
    <LoadFailureBoundary quiet>
      <Suspense fallback={null}>{slices === 'all' ? <WithFeatureSlices>{children}</WithFeatureSlices> : children}</Suspense>
    </LoadFailureBoundary>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
});
