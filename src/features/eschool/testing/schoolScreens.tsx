// Test support for the e-school screens, over the shared stack set-up and request log
// (src/testing): the screen on top of a start route, and the queries each operation was sent.
import type React from 'react';

import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import type { TestStore } from '../../../testing/store';

export { freshStore, type TestStore } from '../../../testing/store';

/** The requests of the file's tests (emptied before each); `to(operation)` gives the queries of one operation. */
export function useQueryLog() {
  const log = useRequestLog();
  return {
    get sent() {
      return log.requests;
    },
    paths: () => log.requests.map((request) => request.operation),
    to: (operation: string) => log.to(operation).map((request) => request.query),
  };
}

/**
 * Renders a stack holding a start route under `name` with `component` on top of it; every name in
 * `probes` is a probe that shows its route name, so navigation to it can be seen.
 */
export function renderScreen(
  name: string,
  component: React.ComponentType<any>,
  options: { store?: TestStore; params?: object; probes?: string[] } = {},
) {
  return renderStack(['Start', { name, component, params: options.params as Record<string, unknown> | undefined }], {
    store: options.store,
    probes: options.probes,
  });
}
