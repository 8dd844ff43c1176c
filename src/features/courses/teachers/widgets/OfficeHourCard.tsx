/*
 * Draws one office hour as a card and picks its buttons from the user's flags and the seat text. A
 * user registered to the hour gets just the button to the calendar; otherwise an available hour
 * can be added, and one that is not available leads to buying the course. When an available hour
 * is full, the add button stays visible but disabled, and a notify button joins it. The buttons
 * share one callback that receives no word of which was pressed, so the host must decide the
 * action from its own data.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { shadow } from '../../../../ui/shadow';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { Fonts } from '../../../../ui/typography';
import { CategoryChip } from './CategoryChip';
import { IconTextRow } from './IconTextRow';
import { isFull } from './reserveSeatCode';
import { textAlignStart } from '../../../../ui/text/textAlignStart';

export interface OfficeHourCardProps {
  /**
   * Used for the test ids alone: 7 gives `office-hour-7` for the card and `office-hour-7-add` for
   * its add button.
   */
  id: number;
  title?: string;
  /**
   * Shown as one chip, whatever it holds; when it is missing or empty the chip is left out.
   */
  categories?: string;
  /**
   * Shown as it comes, like `time`: the card does no date formatting, so the host passes text that
   * is ready to read.
   */
  dateTime?: string;
  time?: string;
  /**
   * Chooses between adding the hour and buying the course. Left out, it counts as false, so an
   * unregistered user sees the buy button.
   */
  isAvaliable?: boolean;
  isRegisteredToCourse?: boolean;
  /**
   * Looked at first: when true, the add, buy and notify buttons are not drawn, whatever the seats
   * or the other flags say.
   */
  isRegisteredToOfficeHour?: boolean;
  /**
   * Changes the icon, colour and title of the notify button, so it shows only for an available,
   * full hour the user is not registered to. The button can still be pressed when it is true.
   */
  isOnWaitingList?: boolean;
  /**
   * The seats text, shown unchanged and also given to `isFull`, so its format has to be one that
   * function can read.
   */
  attendance?: string;
  /** Every button of the card runs it. */
  onPress: () => void;
}

/**
 * Keeps the decorative icons away from screen readers, so a button is read by its title alone.
 */
const hiddenIcon = { accessible: false, importantForAccessibility: 'no' } as const;

/** One office hour of a teacher: its category, title, time, day and seats, and what the user can do. */
export function OfficeHourCard({
  id,
  title,
  categories,
  dateTime,
  time,
  isAvaliable = false,
  isRegisteredToOfficeHour = false,
  isOnWaitingList = false,
  attendance,
  onPress,
}: OfficeHourCardProps) {
  // Worked out once so the parts agree: it turns the seats row red, disables and dims the add
  // button, and, for an available hour, brings in the notify button.
  const full = isFull(attendance);
  const testID = `office-hour-${id}`;
  return (
    <View style={styles.card} testID={testID}>
      <CategoryChip catagory={categories} testID={`${testID}-category`} />
      <Text style={styles.title} role="heading" aria-level={3}>
        {title}
      </Text>
      <View style={styles.divider} />
      <IconTextRow IconName="time-fill" text={time} testID={`${testID}-time`} />
      <IconTextRow IconName="calendar-todo-fill" text={dateTime} testID={`${testID}-date`} />
      <IconTextRow vector text={attendance} toggleRed={full} testID={`${testID}-seats`} />
      <View style={styles.buttons}>
        {isRegisteredToOfficeHour ? (
          <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.outlinedGreen]} testID={`${testID}-calendar`}>
            <Icon name="check-line" size={18} color={Colors.DarkerLimeGreen} {...hiddenIcon} />
            <TranslatedText style={[styles.buttonText, styles.greenText]}>common:goToMyCalandar</TranslatedText>
          </Pressable>
        ) : (
          <>
            {isAvaliable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: full }}
                disabled={full}
                onPress={onPress}
                style={[styles.button, styles.solid, full && styles.dimmed]}
                testID={`${testID}-add`}
              >
                <Icon name="add-circle-fill" size={18} color={Colors.whiteColor} {...hiddenIcon} />
                <TranslatedText style={[styles.buttonText, styles.whiteText]}>common:OfficeHoursAdd</TranslatedText>
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.plain]} testID={`${testID}-buy`}>
                <View style={styles.ring} {...hiddenIcon}>
                  <View style={styles.disc}>
                    <Icon name="money-dollar-circle-fill" size={22} color={Colors.BlueCrayola} {...hiddenIcon} />
                  </View>
                </View>
                <TranslatedText style={[styles.buttonText, styles.blueText]}>common:OfficeHoursBuyCourse</TranslatedText>
              </Pressable>
            )}
            {isAvaliable && full ? (
              <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.outlined]} testID={`${testID}-notify`}>
                {isOnWaitingList ? (
                  <Icon name="check-line" size={18} color={Colors.DarkerLimeGreen} {...hiddenIcon} />
                ) : (
                  <Icon name="notification-fill" size={18} color={Colors.BlueCrayola} {...hiddenIcon} />
                )}
                <TranslatedText style={[styles.buttonText, isOnWaitingList ? styles.greenText : styles.blueText]}>
                  {isOnWaitingList ? 'common:officeHourRequest' : 'common:OfficeHoursNotify'}
                </TranslatedText>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * A button's look is built in layers: `button` gives the shared shape, one of `solid`, `plain`,
 * `outlined` or `outlinedGreen` gives the surface, and `dimmed` comes last. `buttons` wraps, so
 * the add and notify buttons move to separate lines when they do not fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    gap: 6,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.PrussianBlue, 0.15, 6, 2),
  },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Silver, marginVertical: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  // Darker blues than the brand's for the titles' contrast; the icons keep the brand's blue.
  solid: { backgroundColor: Colors.AbsoluteZero },
  plain: { backgroundColor: Colors.whiteColor },
  outlined: { borderWidth: 1, borderColor: Colors.BlueCrayola },
  outlinedGreen: { borderWidth: 1, borderColor: Colors.DarkerLimeGreen },
  dimmed: { opacity: 0.5 },
  ring: { padding: 2, borderRadius: 16, borderWidth: 1, borderColor: Colors.BlueCrayola },
  disc: { borderRadius: 14, backgroundColor: Colors.whiteColor },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 13 },
  whiteText: { color: Colors.whiteColor },
  blueText: { color: Colors.AbsoluteZero },
  greenText: { color: Colors.DarkerLimeGreen },
});
