import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/palette';
import type { ScreenComponent } from './screens';

export function ScreenSpinner(): React.JSX.Element {
  return (
    <View style={styles.box} testID="screen-spinner">
      <ActivityIndicator size="small" color={Colors.primaryColor} />
    </View>
  );
}

const wrapped = new WeakMap<ScreenComponent, ScreenComponent>();

/**
 * The screen inside a Suspense boundary, so a screen that loads on demand shows a small spinner
 * meanwhile. The same wrapper serves every draw: a new one would mount the screen afresh.
 */
export function suspended(Screen: ScreenComponent): ScreenComponent {
  let component = wrapped.get(Screen);
  if (!component) {
    const Suspended = (props: object) => (
      <Suspense fallback={<ScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
    Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    component = Suspended;
    wrapped.set(Screen, component);
  }
  return component;
}

/** A piece (dialog or header element) that loads on demand draws nothing until it is in. */
export function SuspendedPiece({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Suspense fallback={null}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
});
