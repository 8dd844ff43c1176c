import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n, type Resource } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

const baseResources: Resource = {
  en: {
    common: {
      field_required: 'This field is required',
      password: 'Password',
      Show_password: 'Show the password',
      email: 'E-mail',
      Cancel: 'Cancel',
      OK: 'OK',
      choose: 'Choose',
      empty_Board: 'No Data ...',
      SeeMore: 'See more',
      Choose_City: 'Choose the city',
      City: 'City',
      male: 'Male',
      female: 'Female',
      gender: 'Gender',
      code_sent_successfully: 'The code was sent successfully',
    },
    navigate: {},
  },
};

/** A small i18next instance for widget tests, in English, with the namespaces the app uses. */
export function createTestI18n(resources: Resource = baseResources): i18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: 'en',
    resources,
    ns: ['common', 'navigate'],
    defaultNS: 'common',
    keySeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/**
 * Renders a widget inside a test translation provider, then lets the icon fonts finish their
 * asynchronous first load so that the icons are drawn.
 */
export async function renderWithI18n(ui: React.ReactElement, options?: RenderOptions) {
  const instance = createTestI18n();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={instance}>{children}</I18nextProvider>
  );
  const result = render(ui, { ...options, wrapper });
  await act(async () => {});
  return result;
}
