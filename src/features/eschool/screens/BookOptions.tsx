/*
 * Shows the kinds of content a lesson offers as a scrolling list of cards. The options are built
 * from the translate function, and a press stores the chosen one in the e-school slice before
 * moving to the lesson route. The choice travels through the store, not through route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { setLesson } from '../slice';
import type { LessonContentOption } from '../types';
import { SchoolStepItemCard } from '../widgets/SchoolStepItemCard';
import { lessonOptions } from '../wizardChoices';

/** What can be studied of the chosen book-index lesson. */
export default function BookOptions() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Rebuilt only when `t` changes, since the options are made with it.
  const options = useMemo(() => lessonOptions(t), [t]);
  const open = (option: LessonContentOption) => {
    // The dispatch comes first so that the store already holds the new choice when the lesson
    // route opens; the navigation itself passes nothing along.
    dispatch(setLesson(option));
    navigation.navigate('navigate:Lesson');
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="book-options">
      <TranslatedText style={styles.heading} role="heading" aria-level={2}>
        common:Choose_Curriculum
      </TranslatedText>
      {options.map((option) => (
        <SchoolStepItemCard
          key={option.id}
          title={option.name}
          image={option.image}
          onPress={() => open(option)}
          testID={`lesson-option-${option.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginBottom: 12 },
});
