/*
 * Draws a button that shows the chosen record's name and opens a modal list to pick another. The
 * choice belongs to the caller: `value` comes in, is matched against `data` at each render, and a
 * press on an item sends the whole record out through `onChange`. The one state held here is
 * whether the list is open. The label, the error line and the button are tied together for
 * assistive technology through the ids of useFieldIds.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFieldIds, webAria } from '../a11y';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';
import { textAlignStart } from '../text/textAlignStart';

export interface DropdownItem {
  /**
   * Used as text for the row's React key and its test id, so ids must differ as text: 5 and "5" in
   * one list would clash.
   */
  id: number | string;
  /**
   * Shown as it stands, unlike the label and the placeholder, which go through translation.
   */
  name: string;
}

/**
 * Generic over the record, so `onChange` hands back the caller's own type with its further fields,
 * not a bare id and name.
 */
export interface DropdownFieldProps<T extends DropdownItem> {
  label?: string;
  data?: readonly T[];
  /** The chosen item's `id`; the same id written as text also matches. */
  value?: number | string | null;
  /** Translated and shown while no item's `id` equals `value`; a name that is no key shows as it is. */
  placeholder?: string;
  /**
   * Also called when the item already chosen is pressed again. Closing the list without a choice
   * doesn't call it.
   */
  onChange?: (item: T) => void;
  /**
   * False, null and the empty text all mean no error, so a form can pass the result of a condition
   * directly.
   */
  error?: string | false | null;
  testID?: string;
}

/** A labelled dropdown list over records with an `id` and a `name`, with an error line. */
export function DropdownField<T extends DropdownItem>({
  label,
  data = [],
  value,
  placeholder,
  onChange,
  error,
  testID = 'dropdown',
}: DropdownFieldProps<T>) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // An id and the same id written as text name one item.
  const isChosen = (item: T) => value != null && String(item.id) === String(value);
  // With `value` "3" and an item whose id is 3, both sides become "3" and match. A value of 0 can
  // match too, since just null and undefined are ruled out. If two items share an id, the first
  // gives the shown name.
  const chosen = data.find(isChosen);
  // A value with no matching item, for example while `data` is still empty, falls back to the
  // placeholder, or to an empty text without one.
  const shown = chosen ? chosen.name : placeholder ? translate(placeholder) : '';

  const ids = useFieldIds();
  // The button refers to the error's id just while the line is drawn, so the reference has a
  // target. The polite live region around the line stays mounted, so an error that appears later
  // is a change inside it and can be announced.
  const errorShown = !!error;
  // An empty label gives undefined, not an empty text: the names of the modal and the list use
  // `??`, which would keep an empty text instead of falling back to `shown`.
  const labelText = label ? translate(label) : undefined;

  // Closes the list and reports the record, but stores no choice. The button keeps its old name
  // until the caller passes the new id back as `value`.
  const choose = (item: T) => {
    setOpen(false);
    onChange?.(item);
  };

  // In the modal the dismiss button fills the backdrop and comes before the list, so the list lies
  // over it: a press on an item reaches the item, and a press around the list closes it without a
  // choice.
  return (
    <View style={styles.container}>
      {label ? (
        <TranslatedText nativeID={ids.labelId} style={styles.label}>
          {label}
        </TranslatedText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText ? `${labelText}: ${shown}` : shown}
        aria-expanded={open}
        {...webAria({
          'aria-haspopup': 'listbox',
          'aria-describedby': errorShown ? ids.errorId : undefined,
          'aria-invalid': errorShown || undefined,
        })}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.control}
      >
        <Icon name="arrow-down-s-line" size={24} color={Colors.black} />
        <Text style={[styles.shown, !chosen && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <View aria-live="polite">
        {error ? (
          <TranslatedText nativeID={ids.errorId} style={styles.error}>
            {error}
          </TranslatedText>
        ) : null}
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        {...webAria({ 'aria-label': labelText ?? shown })}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:Cancel')}
            testID={`${testID}-dismiss`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.list} {...webAria({ role: 'listbox' })} aria-label={labelText ?? shown}>
            {/* A short list of choices (classes, cities, areas), drawn whole: the virtualized list's
                code would come with every screen that has a dropdown, the home tabs' among them. */}
            <ScrollView>
              {data.map((item, index) => (
                <React.Fragment key={String(item.id)}>
                  {index > 0 ? <Separator /> : null}
                  <Pressable
                    role="option"
                    accessibilityLabel={item.name}
                    aria-selected={isChosen(item)}
                    testID={`${testID}-item-${item.id}`}
                    onPress={() => choose(item)}
                    style={[styles.item, isChosen(item) && styles.itemChosen]}
                  >
                    <Text style={styles.itemText}>{item.name}</Text>
                    {isChosen(item) ? <Icon name="check-line" size={18} color={Colors.PrussianBlue} /> : null}
                  </Pressable>
                </React.Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Order matters where styles are combined: `placeholder` follows `shown` and replaces its text
 * colour, and `itemChosen` follows `item` and replaces its background. The list hides its overflow
 * so that the rows don't paint over its rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 10, marginHorizontal: 4 },
  label: {
    fontFamily: Fonts.bold,
    fontSize: 12,
    color: Colors.PrussianBlue,
    textAlign: textAlignStart,
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.Silver2,
    borderRadius: 5,
    paddingVertical: 7,
    paddingHorizontal: 20,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.15),
  },
  shown: { flex: 1, marginStart: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet },
  placeholder: { color: Colors.SonicSilver },
  error: { color: Colors.red, fontSize: 12, textAlign: textAlignStart, alignSelf: 'flex-start' },
  backdrop: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  list: {
    width: '85%',
    maxHeight: '60%',
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  separator: { height: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.Cultured2,
  },
  itemChosen: { backgroundColor: Colors.LavenderWeb },
  itemText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PrussianBlue },
});
