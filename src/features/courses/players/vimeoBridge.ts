// The bridge between a Vimeo player page and the app: the script injected into the page (phones),
// and the reading of the messages it posts. Each message is the JSON text of { name, data }.

/** The message names that `Vimeo` hands to its handlers, in this order. */
export const PlayerEvents = [
  'controlschange',
  'fullscreenchange',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'timeupdate',
  'volumechange',
] as const;

export type PlayerEventName = (typeof PlayerEvents)[number];

/**
 * Media events the page sends under their own names: every player event but the three the bridge
 * makes itself (controls, full screen, time), and "waiting", which no handler takes.
 */
const BRIDGE_EVENTS: readonly string[] = ['controlschange', 'fullscreenchange', 'timeupdate'];
const MEDIA_EVENTS = [...PlayerEvents.filter((name) => !BRIDGE_EVENTS.includes(name)), 'waiting'];

export interface TimeUpdateData {
  currentTime: number;
  duration: number;
  /** currentTime / duration x 100, rounded half up, as text; "NaN" while the duration is unknown. */
  percent: string;
}

export interface BridgeMessage {
  name: string;
  data: unknown;
}

/**
 * The script for the player page at `pageAddress`. One second after it is injected it finds the
 * page's first video and its control bar ("vp-controls"), then posts the video's events, the full
 * screen changes and, polled every 300 ms, the control bar showing or hiding.
 */
export function vimeoBridgeScript(pageAddress: string): string {
  const controlsStartVisible = !pageAddress.includes('controls=0');
  return `(function () {
  setTimeout(function () {
    var video = document.querySelector('video');
    var bar = document.querySelector('.vp-controls');
    var visible = ${controlsStartVisible ? 'true' : 'false'};
    function send(name, data) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
    }
    function plain(event) {
      return { type: event.type, timeStamp: event.timeStamp, isTrusted: event.isTrusted };
    }
    window.addEventListener('fullscreenchange', function (event) {
      send('fullscreenchange', { e: plain(event), orientation: document.fullscreenElement ? 'landscape' : 'portrait' });
    });
    if (video) {
      video.addEventListener('timeupdate', function () {
        var percent = String(Math.round((video.currentTime / video.duration) * 100));
        send('timeupdate', { currentTime: video.currentTime, duration: video.duration, percent: percent });
      });
      ${JSON.stringify(MEDIA_EVENTS)}.forEach(function (name) {
        video.addEventListener(name, function (event) { send(name, plain(event)); });
      });
    }
    setInterval(function () {
      if (!bar) return;
      var now = !bar.classList.contains('invisible');
      if (now !== visible) {
        visible = now;
        send('controlschange', { visible: now });
      }
    }, 300);
  }, 1000);
})();
true;`;
}

/**
 * A message of the bridge, or null when it is anything else: it must be an object (or the JSON text
 * of one) whose members are `name` (a text) and `data`, and nothing more.
 */
export function readBridgeMessage(raw: unknown): BridgeMessage | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  const record = value as Record<string, unknown>;
  if (typeof record.name !== 'string' || !('data' in record) || keys.some((key) => key !== 'name' && key !== 'data')) return null;
  return { name: record.name, data: record.data };
}

/** Whether a time update's data has the documented shape. */
export function isTimeUpdate(data: unknown): data is TimeUpdateData {
  const record = data as Partial<TimeUpdateData> | null;
  return !!record && typeof record === 'object' && typeof record.percent === 'string';
}
