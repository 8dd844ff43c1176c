import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectSessionUser } from '../../store/userSlice';
import { Colors, Fonts } from '../../ui';
import { textAlignStart } from '../../ui/text/textAlignStart';
import { useTranslate } from '../../ui/text/useTranslate';
import { roleName } from './roleName';

export interface DrawerUserCardProps {
  onPress?: () => void;
}

/** The signed-in user's card at the top of the side menu: picture, name and first role. */
export function DrawerUserCard({ onPress }: DrawerUserCardProps) {
  const user = useAppSelector(selectSessionUser);
  const { width, height } = useWindowDimensions();
  const image = typeof user?.image === 'string' ? user.image : '';
  const role = roleName(Array.isArray(user?.roles) ? user.roles[0]?.name : undefined);
  // Drawn again when the language changes, so the role follows it.
  useTranslate();
  const pictureSize = height * 0.05;

  return (
    <Pressable
      accessibilityRole="button"
      testID="drawer-user-card"
      onPress={onPress}
      style={[styles.card, { width: width * 0.8 }]}
    >
      {image ? (
        <Image
          testID="drawer-user-picture"
          source={{ uri: image }}
          style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
        />
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {user?.full_name ?? ''}
        </Text>
        {role ? (
          <Text numberOfLines={2} style={styles.role}>
            {role}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.LavenderWeb,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
  },
  texts: { flex: 1, marginStart: 10 },
  // Darker than the guest card's "Login": the name is ours to colour, and keeps its contrast.
  name: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.AbsoluteZero, textAlign: textAlignStart },
  role: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.SonicSilver, textAlign: textAlignStart },
});
