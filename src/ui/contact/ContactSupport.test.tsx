/*
 * Renders the contact block with translations loaded and checks it through what a user sees and
 * which links a press opens. Presses go through the real dialer module, which reports the links
 * through `openedLinks`, while `Linking.openURL` is mocked so that nothing leaves the test. The
 * platform, the window size and that record of links outlive a single render, so each is put back
 * after use. Expected texts and links are built from the block's own settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Linking, Platform, StyleSheet } from 'react-native';

import { openedLinks, resetOpenedLinksForTests } from '../../platform/dialer';
import { ContactSupport } from './ContactSupport';
import { SUPPORT_NUMBERS, SocialMediaData } from './contactSettings';
import { renderWithI18n } from '../../testing/renderWithI18n';

const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  // `Platform.OS` is redefined as a plain value, which `jest.restoreAllMocks` does not undo;
  // `configurable` lets `afterEach` define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  onPlatform(originalOS);
  resetOpenedLinksForTests();
  jest.restoreAllMocks();
});

describe('the contact block', () => {
  it('follows the window when it is resized (a turned tablet, a wider browser)', async () => {
    const before = Dimensions.get('window');
    await renderWithI18n(<ContactSupport />);
    const cardWidth = () => {
      const card = screen.getByTestId('contact-support').children[0] as ReactTestInstance;
      return StyleSheet.flatten(card.props.style).width;
    };
    try {
      // 400 is within the narrow limit of 500, so the card takes 400 * 0.75 = 300; at 1000 it
      // takes 1000 * 0.55 = 550.
      act(() => Dimensions.set({ window: { ...before, width: 400, height: 800 } }));
      expect(cardWidth()).toBe(300);
      act(() => Dimensions.set({ window: { ...before, width: 1000, height: 800 } }));
      expect(cardWidth()).toBe(550);
    } finally {
      // Runs even when an expectation fails, as the window size is shared with the tests that
      // follow.
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('shows both numbers in international form, the second after a dash and one more blank', async () => {
    await renderWithI18n(<ContactSupport />);
    expect(screen.getByText(`+962 ${SUPPORT_NUMBERS[0]}`)).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The default normalizer trims text, so only an identity one makes the leading blank count.
    expect(screen.getByText(` +962 ${SUPPORT_NUMBERS[1]}`, { normalizer: (text) => text })).toBeTruthy();
  });

  it.each([
    ['android', 'tel:'],
    ['web', 'tel:'],
    ['ios', 'telprompt:'],
  ] as const)('on %s a number opens the dialer through %s', async (os, scheme) => {
    onPlatform(os);
    await renderWithI18n(<ContactSupport />);
    fireEvent.press(screen.getByTestId('support-number-1'));
    // The press handler drops the dialer's promise, so the link has to be waited for.
    await waitFor(() => expect(openedLinks()).toEqual([`${scheme}+962${SUPPORT_NUMBERS[1]}`]));
  });

  it('has five social links in order, each opening its address', async () => {
    await renderWithI18n(<ContactSupport />);
    const icons = screen.getAllByTestId(/^social-/).map((node) => node.props.testID);
    expect(icons).toEqual(['facebook', 'instagram', 'twitter', 'whatsapp', 'youtube'].map((name) => `social-${name}-fill`));
    for (const item of SocialMediaData) fireEvent.press(screen.getByTestId(`social-${item.IconName}`));
    await waitFor(() => expect(openedLinks()).toEqual(SocialMediaData.map((item) => item.link)));
    expect(SocialMediaData[3].link).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=962\d+&text=%[0-9A-F]{2}/);
  });
});
