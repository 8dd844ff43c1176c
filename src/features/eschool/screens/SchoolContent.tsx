/*
 * Shows the chosen subject's content as one of four lists and starts the read that fills it. The
 * chosen curriculum's id drives both halves: `useFirstLoad` turns it into a thunk and the render
 * turns it into a component, so the two chains have to agree on what each id means. The lists get
 * no data from here as props; the screen passes only the subject's image and headings to its
 * header.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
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

/** Asks, once, for the content of a wizard pass that has just finished, and clears its finish flag. */
function useFirstLoad(curriculumId: number | undefined, slug: string | undefined) {
  const dispatch = useAppDispatch();
  const isComplete = useAppSelector(selectIsComplete);
  const asked = useRef(false);
  useEffect(() => {
    // The ref lasts as long as the mounted screen, so a later change of id or slug sends no second
    // read. It stays false until the flag is true, which lets a later run of the effect do the
    // asking.
    if (asked.current || !isComplete) return;
    asked.current = true;
    // The query key differs by read: ids 1 and 3 send the slug as `slug`, ids 2 and 4 as `needle`.
    // With another id nothing is sent.
    if (curriculumId === 1) dispatch(getBooksList({ params: { slug } }));
    else if (curriculumId === 2) dispatch(getLuScoolFilesData({ params: { needle: slug } }));
    else if (curriculumId === 3) dispatch(getAvaliableExamsData({ params: { slug } }));
    else if (curriculumId === 4) dispatch(getLuScoolClassesData({ params: { needle: slug } }));
    // The flag lives in the store and outlasts this screen, while the ref does not.
    dispatch(SetIsComplete(false));
  }, [dispatch, isComplete, curriculumId, slug]);
}

/** What the e-school offers for the chosen subject, in the form chosen on the wizard's last step. */
export default function SchoolContent() {
  const curriculumId = useAppSelector(selectChosenCurriculum)?.id;
  // This flag covers the school slice's reads, not those of the exams slice. Only the book index
  // is unmounted while it is pending.
  const busy = useAppSelector(selectSchoolBusy);
  const { subject, title, className } = useSubjectHeading('translated');
  useFirstLoad(curriculumId, subject?.slug);

  return (
    <View style={styles.screen} testID="school-content">
      <SchoolSubjectHeader image={subject?.image} title={title} className={className} />
      <View style={styles.body}>
        {curriculumId === 1 && !busy ? <BookIndexList /> : null}
        {curriculumId === 2 ? <SchoolFilesList /> : null}
        {curriculumId === 3 ? <SchoolExamsList /> : null}
        {curriculumId === 4 ? <SchoolFreeLessonsList /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1 },
});
