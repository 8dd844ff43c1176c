/**
 * Analytics events on phones: a no-op. The platform's analytics service is a Firebase project,
 * whose configuration files (google-services.json, GoogleService-Info.plist) only the platform's
 * owners hold, so a phone build of this code logs no event anywhere. The browser and the tests keep
 * the events they are given (analytics.web.ts). Never fails its caller.
 */
export type AnalyticsParams = Record<string, unknown>;

export async function logEvent(_name: string, _params: AnalyticsParams = {}): Promise<void> {}
