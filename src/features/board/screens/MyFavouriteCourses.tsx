/*
 * Sets up FavouriteList for courses and links it to the card payment state of the courses feature,
 * which lives outside the board slice.
 */
import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { selectPayByCard, type CourseRecord } from '../../courses';
import { CourseCard } from '../../courses/widgets';
import { FavouriteList } from '../FavouriteList';
import { GetUserFavoriteCourseList, setCourses } from '../slice';

/** The favourite courses; a card-code payment reloads them, so the bought course shows as owned. */
export default function MyFavouriteCourses() {
  // Read here and passed on as reloadWhen; this screen never clears the flag. Without the
  // subscription a payment would not re-render the screen with the new value.
  const paid = useAppSelector((state) => selectPayByCard(state).payByCardData.visibleSuccess);

  return (
    <FavouriteList
      slot="UserFavoriteCourse"
      read={GetUserFavoriteCourseList}
      reset={setCourses}
      renderItem={(item) => <CourseCard item={item as unknown as CourseRecord} />}
      footerSpinner={{ size: 'large', color: Colors.Blue }}
      emptySpinnerColor={Colors.Blue}
      initialNumToRender={4}
      windowSize={4}
      reloadWhen={paid}
      testID="favourite-courses"
    />
  );
}
