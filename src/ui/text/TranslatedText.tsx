import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTranslate } from './useTranslate';

export interface TranslatedTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** A translation key such as "common:Login"; a text that is no key is shown as it is. */
  children?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** A text element showing the translation of its child in the current language, in at most 4 lines. */
export function TranslatedText({ children, style, ...rest }: TranslatedTextProps) {
  const translate = useTranslate();
  const text = children == null || children === '' ? '' : translate(String(children));
  return (
    <Text numberOfLines={4} adjustsFontSizeToFit {...rest} style={style}>
      {text}
    </Text>
  );
}
