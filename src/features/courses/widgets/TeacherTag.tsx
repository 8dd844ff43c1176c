import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type FlexAlignType } from 'react-native';

import { Colors } from '../../../ui/palette';
import { PictureBox } from '../../../ui/pictures/PictureBox';
import { Fonts } from '../../../ui/typography';

export interface TeacherTagProps {
  teacherImage?: string | null;
  teacherName?: string | null;
  /** Where the tag sits across its row; the end by default. */
  alignment?: FlexAlignType;
  /** Moves the tag up by this much, so that it overlaps what is above it. */
  pushedUp?: number;
  teacherTagPress?: () => void;
  /** The button's name when the tag shows the photo alone; the teacher's name by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A teacher's round photo with the name under it; a press opens the teacher. Drawn again only when a prop changes. */
export const TeacherTag = React.memo(function TeacherTag({
  teacherImage,
  teacherName,
  alignment = 'flex-end',
  pushedUp = 0,
  teacherTagPress,
  accessibilityLabel,
  testID = 'teacher-tag',
}: TeacherTagProps) {
  const { width } = useWindowDimensions();
  const size = width >= 650 ? 85 : 65;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || teacherName || undefined}
      onPress={teacherTagPress}
      style={[styles.tag, { alignSelf: alignment, marginTop: -pushedUp }]}
      testID={testID}
    >
      <PictureBox uri={teacherImage} style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]} testID={`${testID}-photo`} />
      {teacherName ? (
        <Text style={styles.name} numberOfLines={1}>
          {teacherName}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tag: { alignItems: 'center', marginHorizontal: 12, zIndex: 2 },
  photo: { overflow: 'hidden', borderWidth: 3, borderColor: Colors.whiteColor, backgroundColor: Colors.GhostWhite },
  name: { maxWidth: 95, fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.BlackCoral },
});
