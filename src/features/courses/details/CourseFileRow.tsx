/*
 * Draws one file as a row with a type icon, a name and a round download button. It holds no state
 * and does no downloading: the press goes to the caller's onPress, and the file name is repeated
 * in the button's label so that screen readers can tell the rows apart.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface CourseFileRowProps {
  /** The icon name of the file's type. */
  fileIcon?: string;
  fileName: string;
  onPress: () => void;
  /**
   * Also the prefix of the button's id: 'course-file-7' gives 'course-file-7-download'.
   */
  testID?: string;
}

/** One file of the course: its type's icon, its name and a download button (only the button reacts). */
export function CourseFileRow({ fileIcon, fileName, onPress, testID = 'course-file' }: CourseFileRowProps) {
  const translate = useTranslate();
  // An empty fileIcon is turned into undefined, so Icon gets the same value as when the prop is
  // left out. The hitSlop of 6 on each side widens the 38 point button to a touch area of 50.
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={fileIcon || undefined} size={26} color={Colors.YaleBlue} accessible={false} importantForAccessibility="no" />
      <Text style={styles.name} numberOfLines={2}>
        {fileName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('common:download_file')}: ${fileName}`}
        onPress={onPress}
        style={styles.download}
        hitSlop={6}
        testID={`${testID}-download`}
      >
        <Icon name="download-2-fill" size={22} color={Colors.whiteColor} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 19 is half of the 38 point side, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 14,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.GhostWhite,
  },
  name: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.PrussianBlue, textAlign: textAlignStart },
  download: { width: 38, height: 38, borderRadius: 19, backgroundColor: Colors.CobaltBlue, justifyContent: 'center', alignItems: 'center' },
});
