import { getGradesList, getSemstersList, getSubjectsList, setClass, setCurriculum, SetIsComplete, setSemester, setSubject } from '../slice';
import type { TestStore } from './schoolScreens';

export const TAWJIHI_SCIENTIFIC = 101;

/**
 * Makes the wizard's choices through the store, as a finished pass leaves them: the Tawjihi
 * scientific grade, the first semester, a subject (the first, or the one `pick` finds) and a curriculum.
 */
export async function finishWizard(store: TestStore, curriculumId: number, pick?: (name: string) => boolean) {
  await store.dispatch(getGradesList());
  await store.dispatch(getSemstersList());
  const { grades_data, semsters_data } = store.getState().LumidraSchool;
  const grade = grades_data.find((g) => g.id === TAWJIHI_SCIENTIFIC)!;
  const semester = semsters_data[0];
  await store.dispatch(getSubjectsList({ params: { grade_id: grade.id, semester_id: semester.id } }));
  const subjects = store.getState().LumidraSchool.subjects_data;
  const subject = (pick ? subjects.find((s) => pick(s.name)) : subjects[0])!;
  store.dispatch(setClass({ Class: grade }));
  store.dispatch(setSemester({ Semester: semester }));
  store.dispatch(setSubject({ Subject: subject }));
  store.dispatch(setCurriculum({ Curriculum: { id: curriculumId, name: `Curriculum ${curriculumId}` } }));
  store.dispatch(SetIsComplete(true));
  return { grade, semester, subject };
}
