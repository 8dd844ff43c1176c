/*
 * Shows one of four kinds of content for the chosen subject, selected by the curriculum id stored
 * in the wizard. `useFirstLoad` sends the matching request when the screen opens with the finish
 * flag raised, then lowers the flag; the answers reach the lists through the store. Opened with
 * the flag down, the screen sends no first request and shows what is already held.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { Colors } from '../../../ui/palette';
import { BookIndexList } from '../content/BookIndexList';
import { SchoolExamsList } from '../content/SchoolExamsList';
import { SchoolFilesList } from '../content/SchoolFilesList';
import { SchoolFreeLessonsList } from '../content/SchoolFreeLessonsList';
import { useSubjectHeading } from '../content/useSubject';
import { getAvaliableExamsData } from '../examsSlice';
import { selectChosenCurriculum, selectIsComplete, selectSchoolBusy } from '../selectors';
import { getBooksList, getLuScoolClassesData, getLuScoolFilesData, SetIsComplete } from '../slice';
import { SchoolSubjectHeader } from '../widgets/SchoolSubjectHeader';

/**
 * Asks, once, for the content of a wizard pass that has just finished, and clears its finish flag.
 * It keeps whether that read failed; `retry` asks again.
 */
function useFirstLoad(curriculumId: number | undefined, slug: string | undefined) {
  const dispatch = useAppDispatch();
  const isComplete = useAppSelector(selectIsComplete);
  // A ref remembers the request across renders without causing one, and it starts as false again
  // on each new mount.
  const asked = useRef(false);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    const settled = (result: { type: string }) => setFailed(result.type.endsWith('/rejected'));
    // Ids 1 and 3 send the slug as `slug`, 2 and 4 send it as `needle`. Any other id sends
    // nothing.
    if (curriculumId === 1) void dispatch(getBooksList({ params: { slug } })).then(settled);
    else if (curriculumId === 2) void dispatch(getLuScoolFilesData({ params: { needle: slug } })).then(settled);
    else if (curriculumId === 3) void dispatch(getAvaliableExamsData({ params: { slug } })).then(settled);
    else if (curriculumId === 4) void dispatch(getLuScoolClassesData({ params: { needle: slug } })).then(settled);
  }, [dispatch, curriculumId, slug]);
  useEffect(() => {
    // Lowering the flag, or a change of `load`, runs this effect again, and this check is what
    // keeps those runs from sending a second request.
    if (asked.current || !isComplete) return;
    asked.current = true;
    load();
    // Needed for the next pass too: the wizard navigates when the flag turns true, so it must be
    // false by then.
    dispatch(SetIsComplete(false));
  }, [dispatch, isComplete, load]);
  // `retry` is the bare `load`, so it skips both the ref and the flag and can be used repeatedly.
  return { failed, retry: load };
}

/** What the e-school offers for the chosen subject, in the form chosen on the wizard's last step. */
export default function SchoolContent() {
  const curriculumId = useAppSelector(selectChosenCurriculum)?.id;
  const busy = useAppSelector(selectSchoolBusy);
  const { subject, title, className } = useSubjectHeading('translated');
  const { failed, retry } = useFirstLoad(curriculumId, subject?.slug);

  // Of the four lists only the book index waits for the read to finish; the others are mounted
  // while it is still running.
  return (
    <View style={styles.screen} testID="school-content">
      <SchoolSubjectHeader image={subject?.image} title={title} className={className} />
      {failed && !busy ? (
        <RequestFailureView onRetry={retry} />
      ) : (
        <View style={styles.body}>
          {curriculumId === 1 && !busy ? <BookIndexList /> : null}
          {curriculumId === 2 ? <SchoolFilesList /> : null}
          {curriculumId === 3 ? <SchoolExamsList /> : null}
          {curriculumId === 4 ? <SchoolFreeLessonsList /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1 },
});
