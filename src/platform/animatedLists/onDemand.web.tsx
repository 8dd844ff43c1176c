import React, { forwardRef, Suspense, type ComponentType } from 'react';

import { retryingLazy } from '../../ui/retryingLazy';

/**
 * A list component whose code comes when it first draws. The browser build's animation library
 * carries animated versions of the virtualized lists (`Animated.FlatList`, `Animated.SectionList`)
 * that nothing in the app draws at start, while the navigators' headers need the library itself
 * at once; the bundler hands these two files here instead (metro.config.js), so the list code
 * stays out of the start-up bundle. Drawn, it shows nothing until the code is in, then the list.
 */
export function onDemand(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const List = retryingLazy(load);
  const OnDemand = forwardRef<unknown, Record<string, unknown>>((props, ref) => (
    <Suspense fallback={null}>
      <List {...props} ref={ref} />
    </Suspense>
  ));
  OnDemand.displayName = 'OnDemandAnimatedList';
  return OnDemand;
}
