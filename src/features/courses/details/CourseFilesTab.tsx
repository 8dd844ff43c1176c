/*
 * Lists the files of the course held in the store and opens one when its row is pressed. One
 * `load` function serves the first read, the refresh controls and the retry offered on failure.
 * Each read empties the list while it is pending, so a refresh shows the empty-list component,
 * chosen by status, until the answer arrives.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { useListRefresh } from '../widgets/useListRefresh';
import { CourseFiles } from '../coursesDetailsSlice';
import { selectCourseById, selectCoursesDetails } from '../selectors';
import { useOpenFile } from '../widgets/useOpenFile';
import { CourseFileRow } from './CourseFileRow';

/** The files tab of course details: the course's files with their download buttons. */
export function CourseFilesTab() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const courseId = useAppSelector((state) => selectCourseById(state)?.id);
  const files = useAppSelector((state) => selectCoursesDetails(state).Files);
  const openFile = useOpenFile();

  const load = useCallback(() => {
    // The loose comparison covers both null and undefined, the state before the course has
    // arrived; no request is sent then.
    if (courseId != null) void dispatch(CourseFiles({ params: { needle: courseId } }));
  }, [courseId, dispatch]);
  // `load` changes identity with `courseId`, so this runs on mount and again once the id becomes
  // known or changes.
  useEffect(load, [load]);

  const { refreshControl, refreshButton } = useListRefresh({
    refreshing: files.loading === 'pending',
    onRefresh: load,
    testID: 'course-files-refresh',
  });
  return (
    <FlatList
      data={files.data}
      keyExtractor={(file) => String(file.id)}
      renderItem={({ item }) => (
        <CourseFileRow fileIcon={item.file_icon} fileName={item.name} onPress={() => openFile(item)} testID={`course-file-${item.id}`} />
      )}
      ListHeaderComponent={refreshButton}
      ListEmptyComponent={listEmptyByStatus(files.loading, { error: files.error, onRetry: load })}
      ListFooterComponent={<View style={{ height: height * 0.4 }} />}
      refreshControl={refreshControl}
      testID="course-files"
    />
  );
}
