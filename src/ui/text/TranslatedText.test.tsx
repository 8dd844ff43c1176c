/*
 * Each row pairs a child with the text it must show: a known key gives its translation, an unknown
 * one loses its `common:` prefix, a plain sentence stays as it is, and null shows nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TranslatedText } from './TranslatedText';
import { renderWithI18n } from '../../testing/renderWithI18n';

test.each([
  ['common:OK', 'OK'],
  ['common:field_required', 'This field is required'],
  ['common:not_in_the_table', 'not_in_the_table'],
  ['The e-mail has already been taken.', 'The e-mail has already been taken.'],
  [null, ''],
])('%p shows %p in at most 4 lines, shrinking to fit', async (child, shown) => {
  await renderWithI18n(<TranslatedText testID="text">{child}</TranslatedText>);
  const text = screen.getByTestId('text');
  expect(text).toHaveTextContent(shown, { exact: true });
  expect(text.props).toMatchObject({ numberOfLines: 4, adjustsFontSizeToFit: true });
});
