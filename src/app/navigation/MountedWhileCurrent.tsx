import { useNavigationState } from '@react-navigation/native';
import React from 'react';

/**
 * Draws a drawer entry or a tab only while it is its navigator's current route. Leaving it unmounts
 * the screen, so coming back mounts it afresh and its loads run again; a screen pushed above the
 * navigator leaves it mounted.
 */
function MountedWhileCurrent({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  const current = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return current ? <>{children}</> : null;
}

/** The `screenLayout` of a navigator whose routes unmount when left. */
export function unmountWhenLeft({ route, children }: { route: { key: string }; children: React.ReactNode }) {
  return <MountedWhileCurrent routeKey={route.key}>{children}</MountedWhileCurrent>;
}
