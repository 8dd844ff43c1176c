/*
 * Draws one office hour as a card whose button depends on whether the user holds a seat. The card
 * keeps no state: reserving goes back to the parent through `handleAddButton`, and the parent
 * passes `busy` and the registered flag down again. Only the calendar button acts by itself, by
 * navigating. A card therefore switches from reserve to calendar when the parent renders it with a
 * refreshed record, not at the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import { IconTextRow } from '../../courses/widgets';
import { TeacherBoardIcon } from './TeacherBoardIcon';

export interface OfficeHourItemProps {
  id: number;
  title?: string;
  teacher?: string;
  time?: string;
  date?: string;
  /**
   * Shown as it comes, as "taken / all". The card does not work out from it whether seats are
   * left.
   */
  attendance?: string;
  /**
   * Defaults to false, so a record without the flag offers the reserve button.
   */
  officeHourRegistered?: boolean;
  /**
   * Takes no id, so the parent has to bind the office hour into the callback.
   */
  handleAddButton: () => void;
  /** While a reservation is on its way the button takes no second press. */
  busy?: boolean;
}

/**
 * The icons only decorate: the button's text already says what it does, so screen readers skip
 * them.
 */
const hiddenIcon = { accessible: false, importantForAccessibility: 'no' } as const;

/** One office hour of a class: title, teacher, time, day and seats, and the reserve (or calendar) button. */
export function OfficeHourItem({ id, title, teacher, time, date, attendance, officeHourRegistered = false, handleAddButton, busy = false }: OfficeHourItemProps) {
  // `ParamListBase` accepts any route name, so the compiler does not notice if the calendar route
  // is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Base of the button ids as well: id 7 gives "office-hour-item-7", with "-add" or "-calendar"
  // appended. The screen's tests depend on this pattern.
  const testID = `office-hour-item-${id}`;
  // Exactly one of the two buttons is rendered. `disabled` is what stops the press while busy, and
  // the accessibility state tells screen readers the same thing the dimming shows.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} role="heading" aria-level={3}>
        {title}
      </Text>
      <IconTextRow type="xml" xml={TeacherBoardIcon} text={teacher} color={Colors.Marianblue} />
      <IconTextRow IconName="time-line" text={time} color={Colors.Marianblue} />
      <IconTextRow IconName="calendar-todo-line" text={date} color={Colors.Marianblue} />
      <IconTextRow IconName="ri-team-fill" text={attendance} color={Colors.Marianblue} />
      {officeHourRegistered ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('StudentCalandar')}
          style={[styles.button, styles.calendar]}
          testID={`${testID}-calendar`}
        >
          <Icon name="check-line" size={18} color={Colors.DarkerLimeGreen} {...hiddenIcon} />
          <TranslatedText style={[styles.buttonText, styles.green]}>common:goToMyCalandar</TranslatedText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={handleAddButton}
          style={[styles.button, styles.add, busy && styles.dimmed]}
          testID={`${testID}-add`}
        >
          <Icon name="add-circle-fill" size={18} color={Colors.whiteColor} {...hiddenIcon} />
          <TranslatedText style={[styles.buttonText, styles.white]}>common:OfficeHoursAdd</TranslatedText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `button` and `buttonText` hold what both buttons share, and the later entries in each style
 * array add the colours. When the button is not busy the array contains false, which React Native
 * ignores.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    gap: 4,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.PrussianBlue, 0.15, 6, 2),
  },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, marginBottom: 4 },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, minHeight: 40, paddingHorizontal: 14, borderRadius: 8, marginTop: 8 },
  add: { backgroundColor: Colors.AbsoluteZero },
  calendar: { borderWidth: 1, borderColor: Colors.DarkerLimeGreen },
  dimmed: { opacity: 0.5 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 13 },
  white: { color: Colors.whiteColor },
  green: { color: Colors.DarkerLimeGreen },
});
