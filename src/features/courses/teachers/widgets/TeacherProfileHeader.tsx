/*
 * Renders a teacher's profile header and sends the follow and favourite changes pressed on it.
 * Both presses go through one function, which checks sign-in, the teacher id and a change in
 * progress, then dispatches the write, raises a notice if it was refused and requests the teacher
 * again. The follow and favourite flags come in as props, so nothing flips at the moment of the
 * press.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { failureText } from '../../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { failureNotice, setSuccessData } from '../../../../store/successDialogSlice';
import { selectProgramTypeId } from '../../../../store/userSlice';
import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { Fonts } from '../../../../ui/typography';
import { AddFavorite } from '../../actionsSlice';
import { useSignInGate } from '../../widgets/useSignInGate';
import { FollowTeacher, TeacherById } from '../teacherSlice';
import type { SubjectRef } from '../types';
import { FollowButton } from './FollowButton';

export interface TeacherProfileHeaderProps {
  /** The photo's address. */
  image?: string;
  name?: string;
  subjects?: SubjectRef[];
  isFollow?: boolean;
  isFavorite?: boolean;
  /**
   * While this is undefined or an empty text, a signed-in user's presses send nothing. An id of 0
   * still counts as an id.
   */
  teacherId?: number | string;
}

/**
 * The teacher's photo over a dark card with the name, the subjects, the follow button and the
 * favourite heart. It keeps no state of its own: after a follow or a heart press, once the server
 * has answered, it reads the teacher again and shows what the record says (a refusal is told).
 */
export function TeacherProfileHeader({ image, name, subjects = [], isFollow = false, isFavorite = false, teacherId }: TeacherProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const program = useAppSelector(selectProgramTypeId);
  const { signedIn, askToSignIn } = useSignInGate();
  const { height } = useWindowDimensions();
  const [allSubjects, setAllSubjects] = useState(false);
  // True from the write until the new read has settled. FollowButton receives it as a prop, while
  // the heart is held back only by the check in `change`.
  const [busy, setBusy] = useState(false);
  // A tenth of the window height, also used for the overlap: at height 800 the photo is 80 wide
  // with radius 40, the card is pulled up by 40, and its top padding of 48 leaves 8 between photo
  // and name.
  const photoSize = height / 10;

  const reload = () => dispatch(TeacherById({ params: { needle: teacherId ?? '' }, headers: { program } }));

  /** Sends a change, then reads the record again once it has been answered, either way. */
  const change = async (write: () => Promise<{ type: string; payload?: unknown; meta: { requestStatus: string } }>) => {
    // Comes before the id check, so a guest is asked to sign in even when the teacher id is
    // missing.
    if (!signedIn) {
      askToSignIn();
      return;
    }
    if (teacherId === undefined || teacherId === '' || busy) return;
    setBusy(true);
    const result = await write();
    // A refused thunk still resolves, so failure is read from the result's status and a try/catch
    // would not see it.
    if (result.meta.requestStatus === 'rejected') dispatch(setSuccessData(failureNotice(failureText(result.payload))));
    // Awaited before `busy` is cleared, because the next press builds its request from the current
    // props; sent earlier, it could repeat the change just made.
    await reload();
    setBusy(false);
  };

  // Sends the state before the press, as useTeacherFollow does, whereas `favourite` sends the
  // state wanted after it. With both flags false, the requests carry `is_followed` false and
  // `is_favorite` true.
  const follow = () =>
    change(() => dispatch(FollowTeacher({ teacher_id: teacherId ?? '', is_followed: isFollow, headers: { program } })));
  const favourite = () =>
    change(() => dispatch(AddFavorite({ model: 'Teacher', item_id: teacherId ?? '', is_favorite: !isFavorite })));

  // Missing entries and empty names are dropped before joining, so no stray commas appear; an
  // empty result hides the subjects row altogether.
  const subjectNames = subjects.map((s) => s?.name).filter(Boolean).join(', ');

  return (
    <View style={styles.wrap} testID="teacher-header">
      <View style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2, marginBottom: -photoSize / 2 }]}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors alt="" /> : null}
      </View>
      <View style={[styles.card, { paddingTop: photoSize / 2 + 8 }]}>
        <Text style={styles.name} role="heading" aria-level={1} testID="teacher-header-name">
          {name}
        </Text>
        {subjectNames ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: allSubjects }}
            onPress={() => setAllSubjects((value) => !value)}
            testID="teacher-header-subjects"
          >
            <Text style={styles.subjects} numberOfLines={allSubjects ? 99 : 2}>
              {subjectNames}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          <FollowButton followed={isFollow} onPress={follow} busy={busy} style={styles.follow} testID="teacher-header-follow" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:Favorite')}
            aria-pressed={isFavorite}
            onPress={favourite}
            style={styles.heart}
            testID="teacher-header-heart"
          >
            <Icon
              name="heart-3-fill"
              size={24}
              color={isFavorite ? Colors.red : Colors.SilverChalice}
              accessible={false}
              importantForAccessibility="no"
              testID="teacher-header-heart-icon"
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's `zIndex` keeps it above the card, which is drawn later and would otherwise cover the
 * overlapping half; `overflow` clips the picture to the circle.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  photo: { zIndex: 2, overflow: 'hidden', backgroundColor: Colors.whiteColor, borderWidth: 3, borderColor: Colors.whiteColor },
  card: {
    width: '100%',
    maxWidth: 550,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: Colors.PrussianBlue,
  },
  name: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.whiteColor, textAlign: 'center' },
  subjects: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.Cultured, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  follow: { minWidth: 140 },
  heart: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
});
