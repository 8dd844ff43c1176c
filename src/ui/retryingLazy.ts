import { createElement, lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';

type Module<T> = { default: T };

/** Marks the components made here, so a test can tell them from React's own lazy components. */
export const RETRYING = Symbol.for('lumidra.retryingLazy');

/** Puts a component whose code failed to arrive back to "not loaded yet". */
const failedLoads = new Set<() => void>();

/**
 * A component loaded on demand, like React's `lazy`, that can load again after a failure. React
 * keeps a lazy component's failed load for good: a chunk that did not arrive once (a network flap,
 * a new deploy) would fail every later draw too. A failed load here is remembered until
 * `retryFailedLoads` (the failure boundary's Try again), after which the next draw asks for the
 * chunk afresh. The component itself stays the same one, so the navigators register it once.
 */
export function retryingLazy<T extends ComponentType<any>>(load: () => Promise<Module<T>>): ComponentType<ComponentProps<T>> {
  const fresh = (): LazyExoticComponent<T> =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(forget);
        throw error;
      }),
    );
  let current = fresh();
  const forget = () => {
    current = fresh();
  };
  const Component = (props: ComponentProps<T>) => createElement(current, props);
  Component.displayName = 'RetryingLazy';
  return Object.assign(Component, { [RETRYING]: true });
}

/** Lets every component whose code failed to arrive ask for it again at its next draw. */
export function retryFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/** True for a component made by `retryingLazy`. */
export function isRetryingLazy(component: unknown): boolean {
  return typeof component === 'function' && (component as unknown as Record<symbol, unknown>)[RETRYING] === true;
}
