/*
 * Draws the two notice screens with the real texts that initI18n loads and a mocked reading
 * direction.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { initI18n } from '../../i18n';
import { useIsRTL } from '../../ui/direction';
import NoInternetScreen from '../NoInternetScreen';
import ComingSoon from './ComingSoon';

// Jest lifts this call above the imports, so ComingSoon already receives the mocked hook.
jest.mock('../../ui/direction', () => ({ isRTL: jest.fn(() => false), useIsRTL: jest.fn(() => false) }));

beforeAll(async () => {
  await initI18n();
});

describe('the coming-soon screen', () => {
  it.each([
    [false, 'coming-soon-en'],
    [true, 'coming-soon-ar'],
  ])('right to left %p shows %s with its text', (rtl, picture) => {
    jest.mocked(useIsRTL).mockReturnValue(rtl);
    render(<ComingSoon />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // The text is English in both rows: the mock turns the direction and leaves the language
    // alone.
    expect(screen.getByText('This Service will be ready soon, Stay close')).toBeTruthy();
  });
});

describe('the no-internet screen', () => {
  it('shows its picture and the translated notice, and no controls', async () => {
    render(<NoInternetScreen />);
    expect(screen.getByText('No internet connection, please check the network')).toBeTruthy();
    // The picture is awaited because it may appear later than the notice.
    expect(await screen.findByTestId('no-internet-picture')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
