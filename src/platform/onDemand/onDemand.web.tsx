import React, { forwardRef, Suspense, type ComponentType } from 'react';

import { retryingLazy } from '../../ui/retryingLazy';

/**
 * A library component whose code comes when it first draws. The bundler hands a few library files
 * that nothing draws at start, but that modules needed at start import, to the files of this
 * folder instead (metro.config.js): the animated lists that the browser build's animation library
 * names, and the header's search bar. Their code (with what only they use, such as the lists or
 * the text field) then stays out of the start-up bundle. Drawn, such a component shows nothing
 * until its code is in, then the component with its props and ref.
 */
export function onDemand(name: string, load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Component = retryingLazy(load);
  const OnDemand = forwardRef<unknown, Record<string, unknown>>((props, ref) => (
    <Suspense fallback={null}>
      <Component {...props} ref={ref} />
    </Suspense>
  ));
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
