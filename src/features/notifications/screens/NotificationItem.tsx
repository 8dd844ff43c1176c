import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';
import type { NotificationRecord } from '../service';

/**
 * One notification: its badge when it names an icon, its text and when it was made, as the server
 * wrote it (day and time of day). Takes no presses.
 */
export const NotificationItem = memo(function NotificationItem({ item }: { item: NotificationRecord }) {
  return (
    <View style={styles.row}>
      {item.icon_name ? (
        <View style={[styles.badge, { backgroundColor: item.icon_color || Colors.BlueCrayola }]} testID="notification-badge">
          <Icon name={item.icon_name} size={16} color={Colors.whiteColor} aria-hidden />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{item.created_at}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.PrussianBlue },
  // The server's time stamp reads left to right in both languages; its box stands at the row's start.
  date: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver, marginTop: 4, alignSelf: 'flex-start' },
});
