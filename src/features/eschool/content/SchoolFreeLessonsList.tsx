/*
 * Lists the chosen subject's lesson videos and requests them itself, on mount and again when the
 * subject's slug changes. The same callback serves that effect, the pull gesture and the refresh
 * bar, and the answer reaches the list through the store.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { LessonVideoCard } from '../../courses/widgets';
import { selectChosenSubject, selectLessonVideos, selectSchoolBusy } from '../selectors';
import { getLuScoolClassesData } from '../slice';

export function SchoolFreeLessonsList() {
  const dispatch = useAppDispatch();
  const lessons = useAppSelector(selectLessonVideos);
  const busy = useAppSelector(selectSchoolBusy);
  const slug = useAppSelector(selectChosenSubject)?.slug;
  const refresh = useCallback(() => dispatch(getLuScoolClassesData({ params: { needle: slug } })), [dispatch, slug]);
  // `refresh` changes identity with the slug, which is what reruns this effect. The braces keep
  // the dispatch result from being returned, since React would take a returned value as the
  // cleanup function.
  useEffect(() => {
    refresh();
  }, [refresh]);
  return (
    <FlatList
      data={lessons}
      keyExtractor={(lesson) => String(lesson.id)}
      renderItem={({ item }) => <LessonVideoCard props={item} />}
      ItemSeparatorComponent={Gap}
      initialNumToRender={3}
      windowSize={2}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={busy} />}
      ListEmptyComponent={<EmptyListView />}
      testID="school-free-lessons-list"
    />
  );
}

/**
 * Declared outside the list component so its identity stays the same between renders; an inline
 * component would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 6 },
});
