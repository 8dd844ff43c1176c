import type { RootState } from '../../../../store/rootReducer';
import type { TeacherRecord } from '../types';

const isNone = (node: object) => Object.keys(node).length === 0;

/** The list that the deepest choice of the store decides. */
export function selectFilteredTeachers(state: RootState): TeacherRecord[] {
  const teachers = state.Teachers;
  if (isNone(teachers.currentGrade)) return teachers.AllTeachers.data;
  if (!isNone(teachers.currentSubject)) return teachers.TeachersBySubject;
  if (!isNone(teachers.currentSpecialties)) return teachers.TeachersBySpecialties;
  if (!isNone(teachers.currentSection)) return teachers.TeachersBySection;
  return teachers.TeachersByCategories;
}

/** The filtered list, or the search result (computed when the text last changed) while a text stands. */
export function selectShownTeachers(state: RootState): TeacherRecord[] {
  return state.Teachers.SearchValue ? state.Teachers.TeachersByName : selectFilteredTeachers(state);
}
