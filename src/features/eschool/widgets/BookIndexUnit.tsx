/*
 * Draws one collapsible unit of the book index and lets the user open a lesson from it. Pressing a
 * row puts the lesson in the store and then navigates, so the next screen gets its lesson from the
 * store and not from route parameters. The section owns its open state and passes it to the
 * header, which picks the arrow from it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CollapsibleSection } from '../../../platform/collapsible';
import { useAppDispatch } from '../../../store/hooks';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import { setBookIndex } from '../slice';
import type { BookIndexLessonRecord } from '../types';

export interface BookIndexUnitProps {
  name: string;
  /**
   * May be absent: a value that isn't an array counts as no lessons, and the section shows the
   * NoLessons text.
   */
  lessons?: BookIndexLessonRecord[];
  /**
   * Names the section only; rows carry their own id, such as book-lesson-7 for the lesson with id
   * 7.
   */
  testID?: string;
}

/** A unit of the book index: a section, closed at first, listing the unit's lessons. */
export function BookIndexUnit({ name, lessons, testID = 'book-unit' }: BookIndexUnitProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Also covers a null from the server, which a default parameter value wouldn't replace.
  const list = Array.isArray(lessons) ? lessons : [];
  const open = (lesson: BookIndexLessonRecord) => {
    // Dispatched before navigating, so selectBookOptionsTitle already finds the lesson's name when
    // the options screen first draws. The whole record is stored because its slug is needed for
    // later reads.
    dispatch(setBookIndex({ Lesson: lesson }));
    navigation.navigate('navigate:BookOptions');
  };
  // The inner list has scrolling turned off and leaves it to whatever surrounds the unit. Rows are
  // keyed by lesson id, so ids must be unique within a unit, while the badge shows the position in
  // the list: the first lesson, at index 0, gets 1 whatever its id.
  return (
    <CollapsibleSection
      headerLabel={name}
      style={styles.unit}
      headerStyle={styles.header}
      testID={testID}
      renderHeader={(isOpen) => (
        <>
          <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
            {name}
          </Text>
          <Icon name={isOpen ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'} size={24} color={Colors.YaleBlue} aria-hidden />
        </>
      )}
    >
      {list.length === 0 ? (
        <TranslatedText style={styles.none}>common:NoLessons</TranslatedText>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(lesson) => String(lesson.id)}
          scrollEnabled={false}
          initialNumToRender={5}
          windowSize={5}
          removeClippedSubviews
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={styles.row}
              testID={`book-lesson-${item.id}`}
            >
              <View style={styles.position}>
                <Text style={styles.positionText}>{index + 1}</Text>
              </View>
              <Text style={styles.lesson} numberOfLines={2}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      )}
    </CollapsibleSection>
  );
}

/**
 * The unit hides its overflow so that the header's background is clipped to the rounded corners.
 * The position badge is a circle because its radius of 14 is half its side of 28; change them
 * together.
 */
const styles = StyleSheet.create({
  unit: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.LavenderWeb,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.GhostWhite,
  },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
  none: { padding: 14, color: Colors.BlackCoral, fontFamily: Fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  position: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.LavenderWeb,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  positionText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.YaleBlue },
  lesson: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Colors.jet },
});
