/**
 * Analytics events in the browser and in tests (phones: analytics.ts). No analytics service runs
 * here, so this layer keeps the events it was given.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const events: AnalyticsEvent[] = [];
let failure: Error | null = null;

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (failure) throw failure;
  events.push({ name, params: JSON.parse(JSON.stringify(params)) as AnalyticsParams });
}

/** The events logged so far, oldest first. */
export function loggedEvents(): readonly AnalyticsEvent[] {
  return events;
}

/** Tests: forget the events; with `failWith`, every later call rejects with it. */
export function resetAnalyticsForTests(options: { failWith?: Error } = {}): void {
  events.length = 0;
  failure = options.failWith ?? null;
}
