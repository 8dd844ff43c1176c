/*
 * Renders HTML fragments and checks what reaches the screen, which links reach the system, and
 * when a rendering engine is rebuilt. Engine reuse does not show in the output, so those tests
 * look for the library's rebuild warnings on console.warn, while the colours show which style a
 * fragment was drawn with. Linking.openURL is spied on with a resolved answer, so a press opens
 * nothing, and each spy is restored at the end of its test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlText, HtmlTextEngine } from './HtmlText';

describe('HtmlText', () => {
  test('draws the text of the fragment and leaves scripts and styles out', () => {
    render(<HtmlText contentWidth={320} html={'<p>First <b>bold</b></p><script>window.x=1</script><style>p{}</style><p>Second</p>'} />);
    expect(screen.getByText(/First/)).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(/window\.x/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });

  test.each([
    ['https://lumidra.test/page', true],
    ['tel:+962790000001', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens with the system: %p', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText contentWidth={320} html={`<a href="${href}">go</a>`} />);
    fireEvent.press(screen.getByText('go'));
    expect(open.mock.calls.length > 0).toBe(opens);
    open.mockRestore();
  });
});

describe('HtmlText engines', () => {
  // The library warns when its engine is rebuilt within a short time of the last build.
  const rebuildWarnings = (warn: jest.SpyInstance) =>
    warn.mock.calls.filter(([message]) => String(message).includes('in short periods of time'));

  test('a parent that draws again with an equal inline style keeps the engine', () => {
    // The spy only records; warnings still reach the console. Each draw passes a new style object,
    // so memo does not stop the render, but the style's JSON key stays the same and the engine is
    // kept.
    const warn = jest.spyOn(console, 'warn');
    const view = render(<HtmlText contentWidth={320} html="<p>One</p>" baseStyle={{ color: '#123456', fontSize: 15 }} />);
    view.rerender(<HtmlText contentWidth={300} html="<p>One</p>" baseStyle={{ color: '#123456', fontSize: 15 }} />);
    view.rerender(<HtmlText contentWidth={280} html="<p>One</p>" baseStyle={{ color: '#123456', fontSize: 15 }} />);
    expect(rebuildWarnings(warn)).toEqual([]);
    expect(screen.getByText('One')).toHaveStyle({ color: '#123456' });
    warn.mockRestore();
  });

  test('fragments of a list share the engine of their style; a fragment of another style draws in its own', () => {
    const warn = jest.spyOn(console, 'warn');
    // Three engines serve these five fragments: the first three match the wrapper's key, while
    // '#222222' and the missing style, whose key is '{}', differ from it and build their own.
    const list = (width: number) => (
      <HtmlTextEngine baseStyle={{ color: '#111111' }}>
        {['First', 'Second', 'Third'].map((text) => (
          <HtmlText key={text} contentWidth={width} html={`<p>${text}</p>`} baseStyle={{ color: '#111111' }} />
        ))}
        <HtmlText contentWidth={width} html="<p>Other</p>" baseStyle={{ color: '#222222' }} />
        <HtmlText contentWidth={width} html="<p>Plain</p>" />
      </HtmlTextEngine>
    );
    const view = render(list(320));
    view.rerender(list(300));
    expect(rebuildWarnings(warn)).toEqual([]);
    for (const text of ['First', 'Second', 'Third']) expect(screen.getByText(text)).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Other')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('Plain')).not.toHaveStyle({ color: '#111111' });
    warn.mockRestore();
  });

  test('links inside a shared engine open with the system as well', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With no baseStyle on either side both keys are '{}', so the links draw in the shared engine
    // and take their press handler from it.
    render(
      <HtmlTextEngine>
        <HtmlText contentWidth={320} html={'<a href="https://lumidra.test/a">one</a>'} />
        <HtmlText contentWidth={320} html={'<a href="javascript:alert(1)">two</a>'} />
      </HtmlTextEngine>,
    );
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('two'));
    // Both links are pressed but only the https address gets through; comparing the whole call
    // list also catches an extra call.
    expect(open.mock.calls).toEqual([['https://lumidra.test/a']]);
    open.mockRestore();
  });
});
