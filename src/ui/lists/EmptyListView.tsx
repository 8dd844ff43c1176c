import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../palette';
import { EmptyBoardPicture } from '../pictures/EmptyBoardPicture';
import { EmptyFreeCoursePicture } from '../pictures/EmptyFreeCoursePicture';
import { TranslatedText } from '../text/TranslatedText';

export interface EmptyListViewProps {
  /** The free foundational courses' form: its own picture and no text. */
  isNewTawjihi?: boolean;
}

/** What a list with no items shows once its request has succeeded. */
export function EmptyListView({ isNewTawjihi = false }: EmptyListViewProps) {
  const { width, height } = useWindowDimensions();
  const box = { width: width / 1.3, height: height / 2.1 };
  return (
    <View style={styles.column} testID="empty-list">
      {isNewTawjihi ? <EmptyFreeCoursePicture {...box} /> : <EmptyBoardPicture {...box} />}
      {isNewTawjihi ? null : <TranslatedText style={styles.text}>common:empty_Board</TranslatedText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.BlackCoral, marginVertical: 10 },
});
