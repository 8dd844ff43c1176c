import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/palette';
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

const wrapped = new WeakMap<ScreenComponent, ScreenComponent>();

/**
 * The screen inside a Suspense boundary, so a screen that loads on demand shows a small spinner
 * meanwhile, and inside a failure boundary, so a screen whose code does not arrive shows a failure
 * line with Try again instead of a blank. The same wrapper serves every draw: a new one would mount
 * the screen afresh.
 */
export function suspended(Screen: ScreenComponent): ScreenComponent {
  let component = wrapped.get(Screen);
  if (!component) {
    const Suspended = (props: object) => (
      <LoadFailureBoundary>
        <Suspense fallback={<ScreenSpinner />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
    Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    component = Suspended;
    wrapped.set(Screen, component);
  }
  return component;
}

/**
 * A piece (dialog or header element) that loads on demand draws nothing until it is in, and nothing
 * when its code fails to arrive: the screen around it stays usable.
 */
export function SuspendedPiece({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <LoadFailureBoundary quiet>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
});
