import { createElement, lazy, useRef, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';

type Module<T> = { default: T };

/** Marks the components made here, so a test can tell them from React's own lazy components. */
export const RETRYING = Symbol.for('lumidra.retryingLazy');

/** Puts a component whose code failed to arrive back to "not loaded yet". */
const failedLoads = new Set<() => void>();
/** The errors of loads that failed, as React hands them to the failure boundary. */
const loadErrors = new WeakSet<object>();

/** A component made by `retryingLazy`: `preload()` asks for its code before anything draws it. */
export type RetryingLazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component loaded on demand, like React's `lazy`, that can load again after a failure. React
 * keeps a lazy component's failed load for good: a chunk that did not arrive once (a network flap,
 * a new deploy) would fail every later draw too. A failed load here is remembered until
 * `retryFailedLoads` (the failure boundary's Try again), after which the next draw asks for the
 * chunk afresh. The component itself stays the same one, so the navigators register it once.
 *
 * `preload()` starts the load early (the start asks for its first screen's chunks while the rest
 * of the start-up code runs); a component whose code is in when it first draws draws at once,
 * without passing through its Suspense fallback. Its promise settles when the code is in or its
 * load failed (which the component's next draw then shows); it never rejects.
 */
export function retryingLazy<T extends ComponentType<any>>(load: () => Promise<Module<T>>): RetryingLazyComponent<ComponentProps<T>> {
  let pending: Promise<Module<T>> | null = null;
  let loaded: T | null = null;
  const start = (): Promise<Module<T>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failedLoads.add(forget);
        if (typeof error === 'object' && error !== null) loadErrors.add(error);
        throw error;
      },
    );
    return pending;
  };
  const fresh = (): LazyExoticComponent<T> => lazy(start);
  let current = fresh();
  const forget = () => {
    current = fresh();
  };
  function Component(props: ComponentProps<T>) {
    // Taken at the first draw and kept: a drawn component never changes its type (which would
    // draw its whole tree afresh).
    const ready = useRef(loaded);
    return createElement(ready.current ?? current, props);
  }
  Component.displayName = 'RetryingLazy';
  const preload = (): Promise<void> => start().then(
    () => undefined,
    () => undefined,
  );
  return Object.assign(Component, { [RETRYING]: true, preload });
}

/** Lets every component whose code failed to arrive ask for it again at its next draw. */
export function retryFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/** Whether this error is a component's code that failed to arrive (not a failure to draw it). */
export function isFailedLoad(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadErrors.has(error);
}

/** True for a component made by `retryingLazy`. */
export function isRetryingLazy(component: unknown): boolean {
  return typeof component === 'function' && (component as unknown as Record<symbol, unknown>)[RETRYING] === true;
}
