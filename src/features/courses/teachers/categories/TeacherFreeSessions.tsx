/*
 * Fetches one teacher's free lessons through the store and draws them as video cards under the
 * header it is given. The teacher's id and the program come from the shared hook; the id is copied
 * into local state, and a change of that copy is what sends the first request. The refresh bar,
 * the pull gesture and the empty view's retry repeat it. Unmounting dispatches `setFree` with no
 * payload.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { listEmptyByStatus } from '../../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../../ui/lists/RefreshBar';
import { Colors } from '../../../../ui/palette';
import { LessonVideoCard } from '../../widgets/LessonVideoCard';
import { FreeSessionsByTeacher, setFree } from '../teacherSlice';
import { useTeacherRequestBase } from './useTeacherId';

/** The teacher's free lessons, in one read. */
export function TeacherFreeSessions({ header }: { header: React.ReactElement }) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.Teacher.FreeByTeacher);
  const { teacherId, program } = useTeacherRequestBase();
  const [asked, setAsked] = React.useState<number | undefined>(undefined);

  const ask = useCallback(() => {
    if (teacherId === undefined) return;
    dispatch(FreeSessionsByTeacher({ params: { needle: teacherId }, headers: { program } }));
  }, [dispatch, teacherId, program]);

  // Set during render, so React renders again before the effect runs. An undefined id is never
  // copied: going 301, undefined, 301 leaves `asked` at 301 and sends nothing new.
  if (teacherId !== undefined && asked !== teacherId) setAsked(teacherId);
  useEffect(() => {
    if (asked !== undefined) ask();
    // Asked once per teacher: a reload of the same teacher's record asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  useEffect(
    () => () => {
      dispatch(setFree());
    },
    [dispatch],
  );

  return (
    <FlatList
      data={entry.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <LessonVideoCard props={item} />}
      ListHeaderComponent={
        <>
          {header}
          <RefreshBar onRefresh={ask} testID="teacher-free-refresh" />
        </>
      }
      ListEmptyComponent={listEmptyByStatus(entry.loading, { spinnerColor: Colors.YaleBlue, error: entry.error, onRetry: ask })}
      initialNumToRender={3}
      windowSize={5}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={false} onRefresh={ask} />}
      testID="teacher-free"
    />
  );
}
