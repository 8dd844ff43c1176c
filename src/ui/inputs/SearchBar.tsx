import React from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useIsRTL } from '../direction';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';

export interface SearchBarProps {
  /** Shown as given (callers pass a translated text). */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called when editing ends: the keyboard is dismissed or the box loses the focus. */
  onEndEditing?: () => void;
  /** The full-width form. */
  searchOnly?: boolean;
  testID?: string;
}

/** A search box with a search icon over its end. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  onEndEditing,
  searchOnly = false,
  testID = 'search-bar',
}: SearchBarProps) {
  const rtl = useIsRTL();
  const translate = useTranslate();
  // The web's text input has no end-of-editing event: leaving the box or pressing Enter ends it there.
  const endEditingProps =
    Platform.OS === 'web'
      ? { onBlur: () => onEndEditing?.(), onSubmitEditing: () => onEndEditing?.() }
      : { onEndEditing: () => onEndEditing?.() };
  return (
    <View style={[styles.bar, searchOnly && styles.searchOnly]}>
      <TextInput
        testID={testID}
        // A search box (type "search" on the web), named by its hint or else as a search.
        accessibilityLabel={placeholder || translate('common:search')}
        keyboardType={Platform.OS === 'web' ? 'web-search' : 'default'}
        autoComplete="off"
        style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
        placeholder={placeholder}
        placeholderTextColor={Colors.BattleshipGray}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        {...endEditingProps}
      />
      <View style={styles.icon} pointerEvents="none">
        <Icon name="search-line" size={24} color={Colors.Marianblue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 48,
    width: '75%',
    borderWidth: 1,
    borderColor: Colors.Silver2,
    borderRadius: 5,
    marginHorizontal: 5,
  },
  searchOnly: { width: '100%', marginVertical: 15 },
  input: {
    flex: 1,
    // A browser's text box has a width of its own; without this it overflows the bar (over its
    // neighbour on the start side in right-to-left layouts).
    minWidth: 0,
    height: '100%',
    paddingStart: 12,
    paddingEnd: 48,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.Marianblue,
  },
  icon: { position: 'absolute', end: 16 },
});
