// A screen of the route map as a test draws it.
import React, { Suspense } from 'react';

import { screens } from '../app/navigation/screens';

/** A screen of the route map as a route's component, drawn once its code has loaded. */
export function loadedScreen(route: keyof typeof screens) {
  const Screen = screens[route];
  return function Loaded() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
