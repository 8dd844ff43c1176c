import type { InternalAxiosRequestConfig } from 'axios';

import { interceptRequests, toSent, type SentRequest } from '../../../../testing/requests';

export type { SentRequest };

/** One request as the app sent it, its body (JSON text) read back. */
function sentOf(config: InternalAxiosRequestConfig): SentRequest {
  const sent = toSent(config);
  return { ...sent, data: typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data };
}

/**
 * Records every request of the axios instances made from now on and holds back the ones that
 * `hold` picks until `release()`, so a test can make an answer arrive late. The client layer and
 * the video-link helper build their instances per request, so wrapping `axios.create` sees them all.
 */
export function watchRequests(hold: (request: SentRequest) => boolean = () => false) {
  const requests: SentRequest[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const undo = interceptRequests(async (config) => {
    const sent = sentOf(config);
    requests.push(sent);
    if (hold(sent)) await gate;
  });
  return {
    requests,
    release: () => release(),
    restore: () => {
      release();
      undo();
    },
  };
}

/** Lets the event loop run until `check` holds (for a request that has been sent but not answered). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
