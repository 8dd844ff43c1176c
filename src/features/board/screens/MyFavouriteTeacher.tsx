/*
 * Sets up FavouriteList for teachers, with each item drawn as a TeacherCard.
 */
import React from 'react';

import { Colors } from '../../../ui/palette';
import type { TeacherRecord } from '../../courses';
import { TeacherCard } from '../../courses/widgets';
import { FavouriteList } from '../FavouriteList';
import { GetUserFavoriteTeacherList, setTeacher } from '../slice';

/** The favourite teachers. */
export default function MyFavouriteTeacher() {
  // slot, read and reset must stay on the teacher list together. The cast in renderItem only
  // satisfies the compiler, so a changed item shape would show up first inside TeacherCard.
  return (
    <FavouriteList
      slot="UserFavoriteTeacher"
      read={GetUserFavoriteTeacherList}
      reset={setTeacher}
      renderItem={(item) => <TeacherCard item={item as unknown as TeacherRecord} />}
      footerSpinner={{ size: 'large' }}
      emptySpinnerColor={Colors.YaleBlue}
      initialNumToRender={10}
      windowSize={10}
      testID="favourite-teachers"
    />
  );
}
