/*
 * Renders one reservation purely from its props and leaves both actions to its owner. The status
 * text serves twice: it is printed as received and also picks the tag's colour. Because the
 * component is memoised, it renders again only when a prop changes by shallow comparison or when
 * something its translation hook listens to changes.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';

/** The server's status text of an accepted reservation. */
export const ACCEPTED_STATUS = 'مقبولة';

/**
 * The card receives no reservation id, so the owner has to bind the right one into both handlers.
 */
export interface ReservedOfficeHourCardProps {
  title: string;
  /**
   * A missing or empty address leaves the picture out altogether, and the name then stands alone.
   */
  teacherImage?: string;
  teacherName?: string;
  /**
   * Printed as given, followed by the translated local-time note; nothing is parsed or converted
   * here.
   */
  time: string | number;
  status: string;
  watchSessionHandler: () => void;
  /**
   * Runs at the first press, as the card asks for no confirmation.
   */
  deleteHandler: () => void;
  testID?: string;
}

/** A reserved office hour: its status and teacher, title and time, and the watch and delete buttons. */
export const ReservedOfficeHourCard = memo(function ReservedOfficeHourCard({
  title,
  teacherImage,
  teacherName,
  time,
  status,
  watchSessionHandler,
  deleteHandler,
  testID,
}: ReservedOfficeHourCardProps) {
  const t = useTranslate();
  // An exact match: any other text, even the same word with a space after it, gets the
  // yellow-orange tag. The comparison uses the server's own wording, so it must not be replaced by
  // a translated label.
  const accepted = status === ACCEPTED_STATUS;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.tag, { backgroundColor: accepted ? Colors.DarkerLimeGreen : Colors.YellowOrange }]} testID={`${testID}-status`}>
          <Text style={styles.tagText}>{status}</Text>
        </View>
        <View style={styles.teacher}>
          <Text style={styles.teacherName}>{teacherName}</Text>
          {teacherImage ? <Image source={{ uri: teacherImage }} style={styles.picture} /> : null}
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.time}>{`${time} ${t('common:LocalTime')}`}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={watchSessionHandler} style={[styles.button, styles.watch]} testID={`${testID}-watch`}>
          <Text style={styles.watchText}>{t('common:WatchOfficeHour')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={deleteHandler} style={[styles.button, styles.delete]} testID={`${testID}-delete`}>
          <Text style={styles.deleteText}>{t('common:Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture's radius of 22.5 is half its side of 45, which makes it a circle. Both buttons have
 * `flex: 1` and so share the row's width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 12, marginHorizontal: 12, marginVertical: 6, padding: 12, ...shadow(Colors.SonicSilver) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.whiteColor },
  teacher: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teacherName: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.PrussianBlue },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  title: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, marginTop: 10 },
  time: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.BlackCoral, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center', borderWidth: 1 },
  watch: { backgroundColor: Colors.YaleBlue, borderColor: Colors.YaleBlue },
  watchText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.whiteColor },
  delete: { borderColor: Colors.BrightRed, backgroundColor: Colors.whiteColor },
  deleteText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.BrightRed },
});
