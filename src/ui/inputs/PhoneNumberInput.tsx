/*
 * Edits a phone number as two pieces of state, a country and the national digits, and joins them
 * with toInternational whenever the number is reported or read. The initial value is split once,
 * at mount; from then on the field holds the number itself. Typing changes the digits, the modal
 * list changes the country, and both report the joined number through `onChangePhoneNumber`. A
 * parent can also read the number or move the focus through the handle on `ref`.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { webAria } from '../a11y';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';
import { DirectionView } from '../layout/DirectionView';
import { COUNTRIES, splitPhoneNumber, toInternational, type Country } from './countries';
import { Flag } from './Flag';

/** What a caller reads from a phone field through its `customRef`. */
export interface PhoneInputHandle {
  /** The number held now, in international form ("+962791234567"); empty when nothing is typed. */
  getNumber(): string;
  /** The national part as typed. */
  getNationalNumber(): string;
  /**
   * The country selected now, which is set even when no digit has been typed.
   */
  getCountry(): Country;
  /**
   * Acts on the number's text box, not on the country button; does nothing while the box isn't
   * mounted.
   */
  focus(): void;
  blur(): void;
}

/**
 * Takes the place of the browser's global type of the same name within this module; the handlers
 * below get React Native's event.
 */
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface PhoneNumberInputProps {
  /**
   * Read at the first render only. A later change of this prop leaves the field as it is; to load
   * another number, mount the field anew, for example with another `key`.
   */
  initialValue?: string | number | null;
  placeholder?: string;
  /**
   * Called after each edit of the digits and each choice of a country, but not at mount, so a
   * caller that needs the starting number reads it from the handle or from its own data.
   */
  onChangePhoneNumber?: (number: string) => void;
  /**
   * Comes from the number's text box; the country button doesn't report its focus here.
   */
  onBlur?: (event: FocusEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  disabled?: boolean;
  testID?: string;
  ref?: React.Ref<PhoneInputHandle>;
  /** The number's name for assistive technology (its field's label). */
  accessibilityLabel?: string;
  /** Id of the visible label that names the number. */
  labelledBy?: string;
  /** Id of the error line about the number; also marks it invalid. */
  describedBy?: string;
}

/** A phone number with its country, Jordan first. Reports the number in international form. */
export function PhoneNumberInput({
  initialValue,
  placeholder,
  onChangePhoneNumber,
  onBlur,
  onFocus,
  disabled = false,
  testID = 'phone-input',
  ref,
  accessibilityLabel,
  labelledBy,
  describedBy,
}: PhoneNumberInputProps) {
  const translate = useTranslate();
  // The function form makes the split run once instead of at each render. Keeping the result in
  // state lets the two states below start from the same split.
  const [initial] = useState(() => splitPhoneNumber(initialValue));
  const [country, setCountry] = useState<Country>(initial.country);
  // Holds digits alone after an edit, since changeNational strips the rest.
  const [national, setNational] = useState(initial.national);
  const [choosing, setChoosing] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // The getters close over `country` and `national`, so the handle is rebuilt when either changes;
  // without these dependencies it would go on answering with old values. During a call of
  // `onChangePhoneNumber` the new state isn't rendered yet, so the handle still gives the previous
  // number: use the argument there.
  useImperativeHandle(
    ref,
    () => ({
      getNumber: () => toInternational(country, national),
      getNationalNumber: () => national,
      getCountry: () => country,
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [country, national],
  );

  // Drops whatever isn't a digit from 0 to 9, so "79 123-4567" is held as "791234567" and the box,
  // which draws `national`, shows it without the separators.
  const changeNational = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setNational(digits);
    // Joins the fresh `digits`, because `national` in this closure is still the text before the
    // edit.
    onChangePhoneNumber?.(toInternational(country, digits));
  };

  // Keeps the digits typed so far and reports them under the new country. `next` is passed on
  // directly because `country` still holds the old one until the next render. Choosing the current
  // country again also reports.
  const chooseCountry = (next: Country) => {
    setChoosing(false);
    setCountry(next);
    onChangePhoneNumber?.(toInternational(next, national));
  };

  // The country rows are keyed and marked as chosen by `iso`, not by calling code, since countries
  // can share a code, as the United States and Canada share +1. Closing through the backdrop or
  // the system's back request leaves the country unchanged and reports nothing.
  return (
    <DirectionView direction="ltr" style={[styles.box, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('common:choose')} +${country.callingCode}`}
        testID={`${testID}-country`}
        onPress={() => setChoosing(true)}
        style={styles.country}
      >
        <Flag iso={country.iso} />
        <Text style={styles.callingCode}>+{country.callingCode}</Text>
        <Icon name="arrow-down-s-line" size={16} color={Colors.SonicSilver} />
      </Pressable>
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.number}
        value={national}
        onChangeText={changeNational}
        placeholder={placeholder}
        placeholderTextColor={Colors.Silver}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        accessibilityLabel={accessibilityLabel}
        aria-labelledby={labelledBy}
        {...webAria({ 'aria-describedby': describedBy, 'aria-invalid': describedBy ? true : undefined })}
        onBlur={onBlur}
        onFocus={onFocus}
      />
      <Modal
        transparent
        animationType="fade"
        visible={choosing}
        onRequestClose={() => setChoosing(false)}
        {...webAria({ 'aria-label': translate('common:choose') })}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={translate('common:Cancel')}
            onPress={() => setChoosing(false)}
          />
          <View style={styles.list} {...webAria({ role: 'listbox' })} aria-label={translate('common:choose')}>
            <FlatList
              data={COUNTRIES}
              keyExtractor={(item) => item.iso}
              renderItem={({ item }) => (
                <Pressable
                  role="option"
                  accessibilityLabel={`+${item.callingCode}`}
                  aria-selected={item.iso === country.iso}
                  testID={`${testID}-country-${item.iso}`}
                  onPress={() => chooseCountry(item)}
                  style={[styles.option, item.iso === country.iso && styles.optionChosen]}
                >
                  <Flag iso={item.iso} />
                  <Text style={styles.callingCode}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </DirectionView>
  );
}

/**
 * The number takes the room left by the country button, and `minWidth: 0` lets it shrink below a
 * browser text box's own width instead of overflowing the row. `disabled` follows `box` in the
 * style list, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  // A phone number reads left to right in every language: code first, then the number (the box is
  // a left-to-right view).
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    paddingVertical: 2,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.Silver2,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.15),
  },
  disabled: { backgroundColor: Colors.Cultured },
  // The box is left to right in both languages, so its inner spacing is physical.
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  callingCode: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.jet, marginRight: 2 },
  number: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.SonicSilver,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  backdrop: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  list: { backgroundColor: Colors.whiteColor, borderRadius: 10, maxHeight: '60%', width: '70%', paddingVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  optionChosen: { backgroundColor: Colors.LavenderWeb },
});
