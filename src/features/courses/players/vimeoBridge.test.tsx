import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { Vimeo, vimeoPageAddress } from './Vimeo';
import { readBridgeMessage, vimeoBridgeScript } from './vimeoBridge';

// A plain View keeps the props it is given, so tests can read source and injectedJavaScript and
// call onMessage. The modules are required inside the factory because Jest lifts this call above
// the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

/** A page with (optionally) a video and a control bar, enough for the bridge script to run in. */
function fakePage({ video = true, bar = true } = {}) {
  const posted: { name: string; data: Record<string, unknown> }[] = [];
  // NaN is what a media element reports as its duration before its metadata is loaded.
  const media = Object.assign(new EventTarget(), { currentTime: 0, duration: NaN });
  const classes = new Set<string>();
  const controls = { classList: { contains: (name: string) => classes.has(name) } };
  // Parsing each message here means the script must post valid JSON text, or the test throws.
  const window = Object.assign(new EventTarget(), {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  });
  const document = {
    fullscreenElement: null as object | null,
    // Any selector other than "video" is answered with the control bar.
    querySelector: (selector: string) => (selector === 'video' ? (video ? media : null) : bar ? controls : null),
  };
  // The parameters shadow the global window and document, but setTimeout and setInterval still
  // resolve to the globals, so fake timers must be on before the script runs.
  const run = (script: string) => new Function('window', 'document', script)(window, document);
  const names = () => posted.map((message) => message.name);
  return { posted, names, media, classes, window, document, run };
}

describe('the bridge script in the player page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits a second, then posts time updates with the rounded percent and the media events by name', () => {
    const page = fakePage();
    page.run(vimeoBridgeScript('https://player.test/video/1'));
    // The listeners are attached only after the one-second wait, so this event goes unseen.
    page.media.dispatchEvent(new Event('play'));
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1000);

    // Here 0 / NaN gives NaN. JSON has no NaN, so the percent survives only because it is sent as
    // text.
    page.media.dispatchEvent(new Event('timeupdate'));
    // 40.4 rounds down to 40, 40.5 rounds up to 41, and 30 of 30 seconds gives 100.
    for (const [currentTime, duration] of [[40.4, 100], [40.5, 100], [30, 30]]) {
      Object.assign(page.media, { currentTime, duration });
      page.media.dispatchEvent(new Event('timeupdate'));
    }
    page.media.dispatchEvent(new Event('waiting'));
    page.media.dispatchEvent(new Event('ended'));
    expect(page.posted.filter((m) => m.name === 'timeupdate').map((m) => m.data.percent)).toEqual(['NaN', '40', '41', '100']);
    expect(page.posted[1].data).toEqual({ currentTime: 40.4, duration: 100, percent: '40' });
    expect(page.names().slice(-2)).toEqual(['waiting', 'ended']);
    expect(page.posted.at(-1)?.data).toMatchObject({ type: 'ended' });
  });

  test('reports full screen with the orientation', () => {
    const page = fakePage();
    page.run(vimeoBridgeScript('https://player.test/video/1'));
    jest.advanceTimersByTime(1000);
    // Set before the event, since the script reads it while handling the change; any object counts
    // as full screen.
    page.document.fullscreenElement = {};
    page.window.dispatchEvent(new Event('fullscreenchange'));
    page.document.fullscreenElement = null;
    page.window.dispatchEvent(new Event('fullscreenchange'));
    expect(page.posted.map((m) => m.data.orientation)).toEqual(['landscape', 'portrait']);
  });

  test.each([
    ['https://player.test/video/1', ['invisible', 'visible'], [false, true]],
    // Hidden at first: the first poll that finds the bar showing reports it.
    ['https://player.test/video/1?controls=0', ['visible'], [true]],
  ])('%s: the control bar is polled every 300 ms and only changes are sent', (address, steps, sent) => {
    const page = fakePage();
    page.run(vimeoBridgeScript(address));
    // After the first second the polls fall at 1300, 1600 and 1900 ms. With controls=0 the script
    // starts from "hidden", so the poll at 1300 already sends true, and the later "visible" step
    // changes nothing.
    jest.advanceTimersByTime(1000 + 300 * 3);
    for (const step of steps) {
      if (step === 'invisible') page.classes.add('invisible');
      else page.classes.delete('invisible');
      // Three polls see the same state, yet only the first of them may send.
      jest.advanceTimersByTime(300 * 3);
    }
    expect(page.posted.map((m) => m.data.visible)).toEqual(sent);
  });

  test('a page without a video posts no media or time messages; one without the bar no control changes', () => {
    const page = fakePage({ video: false, bar: false });
    page.run(vimeoBridgeScript('https://player.test/video/1'));
    // Leaves room for the setup at 1000 ms and 13 polls, each of which returns early without a
    // bar.
    jest.advanceTimersByTime(5000);
    expect(page.posted).toEqual([]);
  });
});

describe('bridge messages', () => {
  // The JSON text and the ready object are both accepted. '"text"' parses but is not an object, an
  // array is refused although its typeof is "object", and one extra member is enough to refuse a
  // message.
  test.each([
    ['{"name":"timeupdate","data":{"percent":"41"}}', { name: 'timeupdate', data: { percent: '41' } }],
    [{ name: 'play', data: {} }, { name: 'play', data: {} }],
    ['not json', null],
    ['"text"', null],
    [{ name: 'play' }, null],
    [{ name: 7, data: {} }, null],
    [{ name: 'play', data: {}, method: 'x' }, null],
    [{ event: 'timeupdate', data: { percent: 50 } }, null],
    [['play', {}], null],
  ])('%j -> %j', (raw, expected) => {
    expect(readBridgeMessage(raw)).toEqual(expected);
  });
});

describe('Vimeo', () => {
  // The base address is read at each call, so changing the shared object works. Its trailing slash
  // is dropped when the address is built.
  beforeAll(() => Object.assign(outsideAddresses, { VIMEO_PLAYER_URL: 'https://player.test/' }));
  test('loads the player page with the Referer and passes on only listed names from the player origin', () => {
    const handlers = { timeupdate: jest.fn(), waiting: jest.fn(), play: jest.fn() };
    render(<Vimeo videoId="710000001" handlers={handlers} reference="https://site.test/" />);
    const view = screen.getByTestId('vimeo-player').props;
    const address = vimeoPageAddress('710000001');
    expect(view.source).toEqual({ uri: address, headers: { Referer: 'https://site.test/' } });
    expect(view.injectedJavaScript).toBe(vimeoBridgeScript(address));
    expect(view.mediaPlaybackRequiresUserAction).toBe(true);

    expect(address).toBe('https://player.test/video/710000001');
    // The default url adds a query to show that only the origin is compared.
    const post = (data: string, url = `${address}?x`) => view.onMessage({ nativeEvent: { data, url } });
    post('{"name":"timeupdate","data":{"percent":"41"}}');
    post('{"name":"waiting","data":{}}');
    // Each of the next three posts breaks one rule: a foreign origin, an extra member, and text
    // that is not JSON.
    post('{"name":"play","data":{}}', 'https://elsewhere.test/video/1');
    post('{"name":"play","data":1,"extra":2}');
    post('{oops');
    expect(handlers.timeupdate).toHaveBeenCalledWith({ percent: '41' });
    // This message is well formed and from the right origin, but "waiting" is not in PlayerEvents,
    // so its handler was never picked.
    expect(handlers.waiting).not.toHaveBeenCalled();
    expect(handlers.play).not.toHaveBeenCalled();
  });

  test('autoplay in the params lets the media start without a gesture', () => {
    render(<Vimeo videoId="5" params="autoplay=1&muted=1" handlers={{}} reference="" />);
    const view = screen.getByTestId('vimeo-player').props;
    expect(view.source.uri).toBe(`${vimeoPageAddress('5')}?autoplay=1&muted=1`);
    expect(view.mediaPlaybackRequiresUserAction).toBe(false);
  });
});
