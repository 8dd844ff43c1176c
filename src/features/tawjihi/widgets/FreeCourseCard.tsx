/*
 * Draws one free course and sends the two changes it offers, marking it as a favourite and adding
 * it to the user's courses. The card holds no copy of either flag: heart and button follow the
 * props, so a change shows only after `refreshHandler` has led to new ones. Both press handlers
 * first look for a token and, without one, switch the sign-in dialog and stop. Both changes share
 * one `change` function, so a favourite and an addition cannot run side by side. Opening a course
 * already owned goes around it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { failureNotice, setSuccessData } from '../../../store/successDialogSlice';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { AddFavorite, AddFreeCourse } from '../../courses';

/**
 * Apart from `id`, everything may be absent: texts are then drawn empty, counts as 0 and both
 * flags as false.
 */
export interface FreeCourseCardProps {
  id: number;
  image?: string;
  teacher?: { image?: string | null; name?: string | null } | null;
  title?: string;
  /**
   * A percentage, not a fraction: 45 fills 45% of the track. Missing or out-of-range values are
   * dealt with before drawing.
   */
  percetageWatched?: number | null;
  totalLessons?: number;
  totalWatched?: number;
  /** Asks for the list again; run once a change has been stored. */
  refreshHandler?: () => unknown;
  isFavorite?: boolean;
  has_course?: boolean;
}

/** A free foundational course: picture with a favourite heart, teacher, title, progress, one button. */
export function FreeCourseCard({
  id,
  image,
  teacher,
  title,
  percetageWatched,
  totalLessons,
  totalWatched,
  refreshHandler,
  isFavorite = false,
  has_course = false,
}: FreeCourseCardProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reduced to a boolean, so a token replaced by another does not redraw the card; only signing in
  // or out does.
  const signedIn = useAppSelector((state) => Boolean(state.users.token));
  const loginOpen = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);

  /**
   * Sends a change, waits for it, then refreshes the list so the card shows what was stored. One
   * change at a time: presses while one is being sent are ignored.
   */
  const [change] = useSingleFlight(async (send: () => Promise<unknown>) => {
    // A failed thunk does not throw here: its promise resolves to an action whose `requestStatus`
    // is 'rejected', so the outcome has to be read from the result.
    const result = (await send()) as { meta?: { requestStatus?: string }; payload?: unknown };
    if (result?.meta?.requestStatus === 'rejected') dispatch(setSuccessData(failureNotice(failureText(result.payload))));
    // Runs after a refused change as well, which brings the card back in line with the stored
    // state. Being awaited, a refresh that returns a promise is part of the same flight, so
    // presses stay ignored until it ends.
    await refreshHandler?.();
  });

  const onFavorite = () => {
    if (!signedIn) {
      // Switches the flag rather than setting it: a closed dialog (false) becomes true and opens.
      dispatch(shouldLoginVisible(!loginOpen));
      return;
    }
    // Sends the opposite of the flag now shown: an empty heart sends true. The dispatch is wrapped
    // in a function so that nothing is sent when the press is ignored.
    change(() => dispatch(AddFavorite({ model: 'Course', item_id: id, is_favorite: !isFavorite })));
  };

  const onMain = () => {
    if (!signedIn) {
      dispatch(shouldLoginVisible(!loginOpen));
      return;
    }
    // An owned course is only opened, which stores nothing and so needs no single flight. The
    // refresh starts after the navigation and is not waited for, so the details screen does not
    // depend on its answer.
    if (has_course) {
      navigation.navigate('CourseDetails', { id, has_course: true });
      void refreshHandler?.();
    } else {
      // The button keeps its label until the refreshed list delivers `has_course`; from then on
      // the same press opens the course.
      change(() => dispatch(AddFreeCourse({ course_id: id })));
    }
  };

  // `Number` turns undefined into NaN and null into 0; both end as an empty track.
  const percentage = Number(percetageWatched);
  // Keeps the width between 0 and 100: 45 stays 45, -5 becomes 0 and 130 becomes 100. Without the
  // finite check, NaN would end up in the style as "NaN%".
  const filled = Number.isFinite(percentage) && percentage > 0 ? Math.min(percentage, 100) : 0;

  return (
    <View style={styles.card} testID={`free-course-${id}`}>
      <View>
        <Image source={image ? { uri: image } : undefined} style={styles.picture} resizeMode="cover" alt="" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common:Favorite')}
          accessibilityState={{ selected: isFavorite }}
          aria-pressed={isFavorite}
          onPress={onFavorite}
          style={styles.heart}
          testID={`free-course-${id}-favorite`}
        >
          <Icon
            name={isFavorite ? 'heart-fill' : 'heart-line'}
            size={20}
            color={isFavorite ? Colors.red : Colors.BlackCoral}
            aria-hidden
          />
        </Pressable>
      </View>
      <View style={styles.teacher}>
        <Image source={teacher?.image ? { uri: teacher.image } : undefined} style={styles.avatar} alt="" />
        <Text style={styles.teacherName} numberOfLines={1}>
          {teacher?.name ?? ''}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <Text style={styles.progress} testID={`free-course-${id}-progress`}>
        {translate('common:FreeCoursesCompleted')}
        <Text style={styles.count}>{` ${totalWatched ?? 0} `}</Text>
        {translate('common:FreeCoursesOf')}
        <Text style={styles.count}>{` ${totalLessons ?? 0} `}</Text>
      </Text>
      <View style={styles.track} testID={`free-course-${id}-track`}>
        <View style={[styles.fill, { width: `${filled}%` }]} testID={`free-course-${id}-fill`} />
      </View>
      <Pressable accessibilityRole="button" onPress={onMain} style={styles.button} testID={`free-course-${id}-main`}>
        <Text style={styles.buttonText}>{translate(has_course ? 'common:View' : 'common:AddfreeTawjihiCourse')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `end` and `marginEnd` follow the reading direction, so the heart and the avatar's gap change
 * sides in right-to-left layouts. A radius of half the size makes circles (36 with 18, 32 with
 * 16). The track hides its overflow so the square-cornered fill is cut to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  picture: { width: '100%', height: 150, borderRadius: 12, backgroundColor: Colors.GhostWhite },
  heart: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.GhostWhite, marginEnd: 8 },
  teacherName: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.BlackCoral },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, marginTop: 6 },
  progress: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.jet, marginTop: 8 },
  count: { color: Colors.CobaltBlue, fontFamily: Fonts.bold },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.Cultured, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.CobaltBlue },
  button: {
    marginTop: 12,
    backgroundColor: Colors.CobaltBlue,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.whiteColor },
});
