// The browser's own user agent tells tablets apart; the device library's web build parses it with a
// large general-purpose parser at start-up, which this check does without.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

/** Whether the browser runs on a tablet, as its user agent says. */
export function isTablet(): boolean {
  return typeof navigator !== 'undefined' && TABLET_AGENT.test(navigator.userAgent);
}
