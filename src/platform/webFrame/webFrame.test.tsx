import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { mayLoadInView, platformSchemes } from './allowedHosts';
import { WebFrame } from './WebFrame';
import { frameAddress, sandboxFor } from './sandbox';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using the imported names. The plain View keeps whatever props it is given, which is how the
// tests reach `onShouldStartLoadWithRequest` and `onMessage`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

describe('the web frame on phones', () => {
  test('with allowed hosts, other addresses go to the system instead of loading', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebFrame source={{ html: '<p>x</p>' }} allowedHosts={['api.lumidra.test']} />);
    const view = screen.getByTestId('web-frame').props;
    // Neither `scripts` nor `injectedScript` is given, so scripts stay off.
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://api.lumidra.test/p' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.test/');
    open.mockRestore();
  });

  test('no address of another scheme reaches the system, with or without allowed hosts; no second window', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The `undefined` pass takes the other branch of the link rule, `mayLoadAnyPage` instead of
    // `mayLoadInView`.
    for (const allowedHosts of [['api.lumidra.test'], undefined]) {
      render(<WebFrame source={{ html: '<p>x</p>' }} allowedHosts={allowedHosts} testID="frame" />);
      const view = screen.getByTestId('frame').props;
      // The view's own origin list would hand anything outside it to the system: it is left open.
      expect(view.originWhitelist).toEqual(['*']);
      expect(view.setSupportMultipleWindows).toBe(false);
      for (const url of ['intent://scan/#Intent;scheme=zxing;end', 'market://details?id=x', 'file:///data/secret', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'sms:123']) {
        // The address is compared along with the answer so that a failure names the one that got
        // through.
        expect([url, view.onShouldStartLoadWithRequest({ url })]).toEqual([url, false]);
      }
      // False only means that the view does not load it; the call also passes the number to
      // `openURL`, which the last check counts.
      expect(view.onShouldStartLoadWithRequest({ url: 'tel:+962790000001' })).toBe(false);
      screen.unmount();
    }
    // One tel call for each of the two passes and nothing else, so none of the refused addresses
    // was handed on.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+962790000001', 'tel:+962790000001']);
    open.mockRestore();
  });

  test('without them every web page stays inside; messages carry the origin of the posting page', () => {
    const onMessage = jest.fn();
    render(<WebFrame source={{ uri: 'https://player.test/video/1', headers: { Referer: 'https://site.test/' } }} injectedScript="1" onMessage={onMessage} />);
    const view = screen.getByTestId('web-frame').props;
    expect(view.onShouldStartLoadWithRequest({ url: 'https://player.test/video/2' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'http://elsewhere.test/' })).toBe(true);
    expect(view.setSupportMultipleWindows).toBe(false);
    // `scripts` is not set here: an injected script alone turns JavaScript on, since it could not
    // run otherwise.
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.source.headers).toEqual({ Referer: 'https://site.test/' });
    // The origin is cut from the event's address, dropping the path and `?x=1`.
    view.onMessage({ nativeEvent: { data: '{"name":"play"}', url: 'https://player.test/video/1?x=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"name":"play"}', origin: 'https://player.test' });
  });
});

// The host matches in every row, so the scheme alone decides.
test.each([
  ['a release build', true, ['https://api.lumidra.test/p'], ['http://api.lumidra.test/p']],
  ['a development build', false, ['https://api.lumidra.test/p', 'http://api.lumidra.test/p'], []],
])('on the platform hosts %s loads', (_name, release, inView, refused) => {
  const hosts = ['api.lumidra.test'];
  for (const url of inView) expect([url, mayLoadInView(url, hosts, platformSchemes(release))]).toEqual([url, true]);
  for (const url of refused) expect([url, mayLoadInView(url, hosts, platformSchemes(release))]).toEqual([url, false]);
});

test.each([
  ['https://player.test/v?x=1', 'https://player.test/v?x=1'],
  ['http://127.0.0.1:8787/static/pages/a', 'http://127.0.0.1:8787/static/pages/a'],
  ['HTTPS://Player.test/v', 'https://player.test/v'],
  ['data:text/html,<script>parent.postMessage(1, "*")</script>', 'about:blank'],
  ['DATA:text/html;base64,PHNjcmlwdD4=', 'about:blank'],
  [' javascript:alert(1)', 'about:blank'],
  ['blob:http://127.0.0.1/1', 'about:blank'],
  ['file:///etc/passwd', 'about:blank'],
  ['vbscript:x', 'about:blank'],
])('a web frame asked for %s loads %s', (uri, loaded) => {
  expect(frameAddress(uri)).toBe(loaded);
});

describe('the web frame sandbox', () => {
  // Tokens are compared as one string, so their order counts. The `javascript:` row asks for its
  // own origin but `originOf` gives "null" for it, so `allow-same-origin` is not added.
  test.each([
    [{ source: { html: '<p>x</p>' }, ownOrigin: true }, 'allow-popups allow-popups-to-escape-sandbox'],
    [{ source: { html: '<p>x</p>' }, scripts: true }, 'allow-popups allow-popups-to-escape-sandbox allow-scripts'],
    [{ source: { uri: 'https://player.test/v' }, scripts: true, ownOrigin: true }, 'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-same-origin'],
    [{ source: { uri: 'https://player.test/v' }, scripts: true }, 'allow-popups allow-popups-to-escape-sandbox allow-scripts'],
    [{ source: { uri: 'javascript:alert(1)' }, scripts: true, ownOrigin: true }, 'allow-popups allow-popups-to-escape-sandbox allow-scripts'],
  ])('%j -> %s', (props, tokens) => {
    expect(sandboxFor(props)).toBe(tokens);
  });

  test("a page of the app's own origin never keeps it", () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // `sandboxFor` reads the location on each call, so the replacement takes effect at once. It
    // must be configurable, or it could not be put back or deleted below.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8080' }, configurable: true });
    expect(sandboxFor({ source: { uri: 'http://127.0.0.1:8080/x' }, ownOrigin: true })).not.toMatch(/same-origin/);
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });
});
