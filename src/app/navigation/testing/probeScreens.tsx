import React from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../screens';

/**
 * Test stand-ins for the route map: each screen shows which entry it is and the parameters it was
 * opened with, as `screen-<Entry>`.
 */
export function probeScreens<T extends Record<string, ScreenComponent>>(actual: T): T {
  const probes: Record<string, ScreenComponent> = {};
  for (const key of Object.keys(actual)) {
    const Probe = ({ route }: { route: { name: string; params?: object } }) => (
      <Text testID={`screen-${key}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    );
    Probe.displayName = `Probe(${key})`;
    probes[key] = Probe;
  }
  return probes as T;
}
