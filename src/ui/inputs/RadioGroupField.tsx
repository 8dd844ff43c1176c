/*
 * Draws options as a wrapping row of radio buttons and keeps no choice of its own. A press sends
 * the option's id to the caller, which answers with new `options` whose `checked` flags decide the
 * icon colours and the state told to assistive technology. The label names the group, and the
 * error line describes it while there is one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFieldIds, webAria } from '../a11y';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';
import { textAlignStart } from '../text/textAlignStart';

export interface RadioOption<Id = number | string> {
  /**
   * May be left out: the option's position then serves for its key and test id, and `onPress` gets
   * undefined, which doesn't tell two such options apart.
   */
  id?: Id;
  /** Translation key of the option's text. */
  title: string;
  /**
   * Missing counts as unchecked. The group draws the flags as given, so keeping at most one option
   * checked is up to the caller.
   */
  checked?: boolean;
}

export interface RadioGroupFieldProps<Id = number | string> {
  label?: string;
  options?: readonly RadioOption<Id>[];
  /** Called with the pressed option's `id`; the caller sets `checked` anew. */
  onPress?: (id: Id | undefined) => void;
  /**
   * False, null and the empty text all draw no error line.
   */
  error?: string | false | null;
  testID?: string;
}

/** A labelled row of radio options with an error line. */
export function RadioGroupField<Id = number | string>({
  label,
  options = [],
  onPress,
  error,
  testID = 'radio-group',
}: RadioGroupFieldProps<Id>) {
  const translate = useTranslate();
  // The ids link the group to its label and error line; each is passed on just while its target is
  // drawn.
  const ids = useFieldIds();
  const errorShown = !!error;
  // An id of 0 is a real id, because the tests look for null or undefined: it gives the key "0",
  // while an option without an id in third place gives "index-2". With position keys, reordering
  // such options moves their identity to another option.
  return (
    <View>
      {label ? (
        <TranslatedText nativeID={ids.labelId} style={styles.label}>
          {label}
        </TranslatedText>
      ) : null}
      <View
        style={styles.row}
        testID={testID}
        accessibilityRole="radiogroup"
        aria-labelledby={label ? ids.labelId : undefined}
        {...webAria({
          'aria-describedby': errorShown ? ids.errorId : undefined,
          'aria-invalid': errorShown || undefined,
        })}
      >
        {options.map((option, index) => (
          <Pressable
            key={option.id == null ? `index-${index}` : String(option.id)}
            accessibilityRole="radio"
            accessibilityLabel={translate(option.title)}
            aria-checked={!!option.checked}
            testID={`${testID}-option-${option.id ?? `index-${index}`}`}
            onPress={() => onPress?.(option.id)}
            style={styles.option}
          >
            <Icon
              testID={`${testID}-option-${option.id ?? `index-${index}`}-icon`}
              name="ri-record-circle-fill"
              size={25}
              color={option.checked ? Colors.BlueCrayola : Colors.Platinum}
            />
            <TranslatedText style={styles.title}>{option.title}</TranslatedText>
          </Pressable>
        ))}
      </View>
      <View aria-live="polite">
        {error ? (
          <TranslatedText nativeID={ids.errorId} style={styles.error}>
            {error}
          </TranslatedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Options that don't fit wrap onto a further line. `marginEnd` puts the gap after each option in
 * the reading direction, so it also suits right-to-left layouts.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.bold,
    fontSize: 13,
    color: Colors.PrussianBlue,
    textAlign: textAlignStart,
    alignSelf: 'flex-start',
    margin: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  title: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.BlackCoral, marginHorizontal: 10 },
  error: { color: Colors.red, fontSize: 12, textAlign: textAlignStart, alignSelf: 'flex-start' },
});
