import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { eventTimeText } from '../calendarDays';

// The sample texts the card shows where an event leaves a field empty; the same in every language.
export const SAMPLE_TITLE = 'ورشة عمل لطلاب الصناعي برمجة وصناعة الروبوتات';
export const SAMPLE_DATES = '28-2 / 25-2-2024';
export const SAMPLE_PLACE = 'عمّان - الأردن';

export interface TeacherEventCardProps {
  title?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  timeStart?: string | null;
  timeEnd?: string | null;
  location?: string | null;
  image?: string | null;
  /** Whether the user already asked to be reminded; the card does not show it. */
  hasteacherEvent?: boolean;
  interestedHandler: () => void;
  testID?: string;
}

/** A teacher event of the Tawjihi calendar: picture, title, times, dates, place and "Interested". */
export const TeacherEventCard = memo(function TeacherEventCard({
  title,
  startDate,
  endDate,
  timeStart,
  timeEnd,
  location,
  image,
  interestedHandler,
  testID,
}: TeacherEventCardProps) {
  const t = useTranslate();
  return (
    <View style={styles.card} testID={testID}>
      <Image source={{ uri: image || outsideAddresses.STOCK_PICTURE_URL }} resizeMode="cover" style={styles.picture} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title || SAMPLE_TITLE}
        </Text>
        <View style={styles.line}>
          <MaterialCommunityIcons name="clock-alert-outline" size={14} color={Colors.Marianblue} aria-hidden />
          <Text style={styles.detail}>{eventTimeText(timeStart, timeEnd)}</Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="calendar-range" size={14} color={Colors.Marianblue} aria-hidden />
          <Text style={styles.detail}>{startDate ? `${startDate} / ${endDate ?? ''}` : SAMPLE_DATES}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location" size={14} color={Colors.Marianblue} aria-hidden />
          <Text numberOfLines={1} style={styles.detail}>
            {location || SAMPLE_PLACE}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={interestedHandler} style={styles.interested} testID={`${testID}-interested`}>
          <Text style={styles.interestedText}>{t('common:interested')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // At least 150 high: a two-line title with the web's line heights needs more, and a fixed height
    // would cut off the "Interested" button at the bottom.
    minHeight: 150,
    backgroundColor: Colors.whiteColor,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    ...shadow(Colors.SonicSilver),
  },
  picture: { width: '35%', alignSelf: 'stretch' },
  texts: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.TawjihiBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.BlackCoral, flexShrink: 1 },
  interested: { alignSelf: 'flex-end', backgroundColor: Colors.Marianblue, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  interestedText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.whiteColor },
});
