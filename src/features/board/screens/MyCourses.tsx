/*
 * Puts the user's courses behind a row of tabs. A press turns the tab's index into a query through
 * `courseFilterOf`; that query goes to the store as a `GetListUserCourses` request and to
 * `MyCoursesList` as a prop, so request and list work from the same filter.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { ButtonGroupTabs } from '../../../ui/lists/ButtonGroupTabs';
import { Colors } from '../../../ui/palette';
import { GetListUserCourses } from '../slice';
import type { UserCoursesRequest } from '../service';
import { MyCoursesList } from '../MyCoursesList';
import { useTranslate } from '../../../ui/text/useTranslate';

type CourseFilter = UserCoursesRequest['params'];

/**
 * The order is tied to the case numbers in `courseFilterOf`: "Gift" stands at index 3, and case 3
 * asks for `{ type: true }`.
 */
const TAB_LABELS = ['common:Active', 'common:All', 'common:Normal', 'common:Gift', 'common:Expired'];

/** The course list's query for a tab: a field left out is not sent. */
export function courseFilterOf(index: number): CourseFilter {
  switch (index) {
    case 0:
      return { status: true };
    case 1:
      return { status: 'all' };
    case 2:
      return { type: false };
    case 3:
      return { type: true };
    default:
      return { status: false };
  }
}

/** The user's courses, filtered by five tabs: active, all, normal, gift and expired. */
export default function MyCourses() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The first tab is chosen on first show.
  const [selected, setSelected] = useState(0);
  const [filter, setFilter] = useState<CourseFilter>(() => courseFilterOf(0));

  const choose = (index: number) => {
    const next = courseFilterOf(index);
    setFilter(next);
    void dispatch(GetListUserCourses({ params: next }));
    setSelected(index);
  };

  // `dispatch` keeps its identity, so this runs on mount and not again when a tab is pressed;
  // those requests come from `choose`.
  useEffect(() => {
    void dispatch(GetListUserCourses({ params: courseFilterOf(0) }));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ButtonGroupTabs buttons={TAB_LABELS.map((key) => t(key))} selectedIndex={selected} onPress={choose} testID="my-courses-tabs" />
      <MyCoursesList typeStatusValues={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
