/*
 * Checks that a language switch redraws a mounted component by itself: the label is rendered once,
 * and the test never renders it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeAppLanguage, initI18n } from './i18n';

function TabLabel() {
  const { t } = useTranslation();
  return <Text>{t('navigate:My_Cart')}</Text>;
}

test('components that use the hook are drawn again in the new language', async () => {
  await initI18n();
  render(<TabLabel />);
  expect(screen.getByText('Cart')).toBeTruthy();

  // `act` waits for the switch and lets React finish the redraw before the text is read.
  await act(() => changeAppLanguage('ar'));
  expect(screen.getByText('السلة')).toBeTruthy();
});
