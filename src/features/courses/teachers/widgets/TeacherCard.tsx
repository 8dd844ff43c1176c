/*
 * Draws one teacher as a card that leads to the profile, the favourite sheet and the follow
 * action. A single id resolved from the record feeds all three, so they act on the same teacher.
 * The follow state comes from a hook, and the card itself remembers only whether the subjects text
 * is expanded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../../../ui/layout/TapArea';
import { MoreButton } from '../../../../ui/lists/MoreButton';
import { Colors } from '../../../../ui/palette';
import { shadow } from '../../../../ui/shadow';
import { Fonts } from '../../../../ui/typography';
import { useFavoriteSheet } from '../../useFavoriteSheet';
import { CourseCardTitle } from '../../widgets/CourseCardTitle';
import { TeacherTag } from '../../widgets/TeacherTag';
import type { SubjectRef, TeacherRecord } from '../types';
import { FollowButton } from './FollowButton';
import { textAlignStart } from '../../../../ui/text/textAlignStart';
import { useTeacherFollow } from './useTeacherFollow';

export interface TeacherCardProps {
  /**
   * The card is memoised and compares this by reference, so a changed teacher must arrive as a new
   * object for the card to redraw because of it.
   */
  item: TeacherRecord;
}

/** "Mathematics, Physics." */
export function subjectLine(subjects: SubjectRef[] | undefined): string {
  // Null entries and subjects without a name are dropped before joining, so no stray comma
  // appears: Physics, null and Art give "Physics, Art."
  const names = (subjects ?? []).map((s) => s?.name).filter(Boolean);
  // The full stop is added only when there is a name; the empty string makes the card leave out
  // the subjects button.
  return names.length ? `${names.join(', ')}.` : '';
}

/** A teacher of a list: photo, name, subjects, the favourite sheet's button and the follow button. */
export const TeacherCard = memo(function TeacherCard({ item }: TeacherCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back only on null or undefined: teacher_id 3 with id 8 gives 3, and id 8 alone gives 8.
  const id = item.teacher_id ?? item.id;
  const openSheet = useFavoriteSheet(Boolean(item.is_favorite), id ?? '', 'Teacher', true);
  const { followed, toggle } = useTeacherFollow(id, item.is_followed);
  // Lives as long as the mounted card, so a card that a list unmounts and mounts again starts
  // collapsed.
  const [allSubjects, setAllSubjects] = useState(false);
  // Shared by the card's surface and the photo, so both lead to the same profile.
  const openProfile = () => navigation.navigate('TeacherProfile', { id });
  const subjects = subjectLine(item.subjects);
  const testID = `teacher-card-${id}`;

  // The subjects text is cut at 3 lines until pressed, then allowed 99, and its expanded state is
  // reported to screen readers.
  return (
    // The whole card opens the profile for a pointer; keyboards and screen readers reach it
    // through the photo, which is a named button of its own.
    <TapArea onPress={openProfile} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <TeacherTag
          teacherImage={item.picture}
          alignment="flex-start"
          teacherTagPress={openProfile}
          accessibilityLabel={item.name}
          testID={`${testID}-photo`}
        />
        <View style={styles.name}>
          <CourseCardTitle courseTitle={item.name} testID={`${testID}-name`} />
        </View>
        <MoreButton backgroundColor={Colors.whiteColor} moreButtonOnPress={openSheet} testID={`${testID}-more`} />
      </View>
      {subjects ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: allSubjects }}
          onPress={() => setAllSubjects((value) => !value)}
          testID={`${testID}-subjects`}
        >
          <Text style={styles.subjects} numberOfLines={allSubjects ? 99 : 3}>
            {subjects}
          </Text>
        </Pressable>
      ) : null}
      <FollowButton followed={followed} onPress={toggle} style={styles.follow} testID={`${testID}-follow`} />
    </TapArea>
  );
});

/**
 * The name's flex takes the width left between the photo and the more button, which keeps that
 * button at the row's end.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.PrussianBlue, 0.15, 6, 2),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  subjects: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver, textAlign: textAlignStart },
  follow: { marginTop: 12, alignSelf: 'stretch' },
});
