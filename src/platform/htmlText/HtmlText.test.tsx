/*
 * Renders HtmlText and checks what reaches the screen and what pressing a link does.
 * Linking.openURL is spied on, so a press never leaves the test run and the recorded calls show
 * whether the address was let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  test('draws the text of the fragment and leaves scripts and styles out', () => {
    render(<HtmlText contentWidth={320} html={'<p>First <b>bold</b></p><script>window.x=1</script><style>p{}</style><p>Second</p>'} />);
    // A pattern rather than exact text, since the paragraph runs on into the nested bold word.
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
