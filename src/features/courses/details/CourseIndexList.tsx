/*
 * Lists the units of the course held in the store, one collapsible card per unit. Fetching belongs
 * to the parent: it supplies onRefresh and the refreshing flag, and the same onRefresh is handed
 * down to the cards for use after a lesson is watched.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { useListRefresh } from '../widgets/useListRefresh';
import { selectCourseById, selectCourses } from '../selectors';
import type { CourseUnitRecord } from '../types';
import { CourseDetailsIndexCard } from './CourseDetailsIndexCard';

export interface CourseIndexListProps {
  /** Fetches the course again. */
  onRefresh: () => void;
  refreshing: boolean;
  handleToggleUnavailableCourseDialog: () => void;
}

/**
 * One shared array, because a fresh [] inside the selector would be a new reference on each run
 * and would make the component render again after unrelated store changes.
 */
const NO_UNITS: CourseUnitRecord[] = [];

/** The lesson index: the course's units, each a section of its lessons. */
export function CourseIndexList({ onRefresh, refreshing, handleToggleUnavailableCourseDialog }: CourseIndexListProps) {
  const { height } = useWindowDimensions();
  const units = useAppSelector((state) => selectCourseById(state)?.units ?? NO_UNITS);
  // Starting a by-id read replaces the course with an empty record, so the list is briefly without
  // units; this flag keeps the empty view from showing during that time.
  const pending = useAppSelector((state) => selectCourses(state).courseById.loading === 'pending');
  const { refreshControl, refreshButton } = useListRefresh({ refreshing, onRefresh, testID: 'course-index-refresh' });
  // The list gets half of the window height and ends in a blank footer of 15 percent: a height of
  // 800 gives 400 and 120.
  return (
    <View style={{ height: height / 2 }}>
      <FlatList
        data={units}
        keyExtractor={(unit) => String(unit.id)}
        renderItem={({ item }) => (
          <CourseDetailsIndexCard item={item} onRefresh={onRefresh} handleToggleUnavailableCourseDialog={handleToggleUnavailableCourseDialog} />
        )}
        ListHeaderComponent={refreshButton}
        ListEmptyComponent={pending ? null : <EmptyListView />}
        ListFooterComponent={<View style={{ height: height * 0.15 }} />}
        refreshControl={refreshControl}
        style={styles.list}
        testID="course-index"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
