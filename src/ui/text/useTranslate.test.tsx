/*
 * Drives the hook through a real provider and checks both the text it yields and which function
 * object it hands out. Each render of the label records the function it received in a shared list,
 * so the test can count distinct functions after a re-render with another key and again after a
 * language switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '../../testing/renderWithI18n';
import { useTranslate } from './useTranslate';

const seen: ((key: string) => string)[] = [];

function Label({ text }: { text: string }) {
  const translate = useTranslate();
  seen.push(translate);
  return <Text testID="label">{translate(text)}</Text>;
}

test("the provider's texts, the same function until the language changes, then the new language's", async () => {
  const instance = createTestI18n({
    en: { common: { OK: 'OK', Greeting: 'Hello {{name}}' }, navigate: { home: 'Home' } },
    ar: { common: { OK: 'حسنا', Greeting: 'مرحبا {{name}}' }, navigate: { home: 'الرئيسية' } },
  });
  const view = render(
    <I18nextProvider i18n={instance}>
      <Label text="navigate:home" />
    </I18nextProvider>,
  );
  expect(screen.getByTestId('label')).toHaveTextContent('Home');
  view.rerender(
    <I18nextProvider i18n={instance}>
      <Label text="common:OK" />
    </I18nextProvider>,
  );
  expect(screen.getByTestId('label')).toHaveTextContent('OK');
  // Both renders pushed an entry, yet the set keeps one, because they received the same function
  // object.
  expect(new Set(seen).size).toBe(1);

  await act(async () => {
    await instance.changeLanguage('ar');
  });
  expect(screen.getByTestId('label')).toHaveTextContent('حسنا');
  // One function for English and one for Arabic.
  expect(new Set(seen).size).toBe(2);
  // What the tables lack, and a text with a placeholder, read as `t` reads them.
  for (const key of ['common:Greeting', 'not a key', 'common:missing']) {
    expect(seen[seen.length - 1](key)).toBe(instance.t(key));
  }
});
