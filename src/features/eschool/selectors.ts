import { loading } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import type { LumidraExamsState, LumidraSchoolState } from './types';

const school = (state: RootState) => state.LumidraSchool as LumidraSchoolState;
const exams = (state: RootState) => state.LumidraExams as LumidraExamsState;

/** The app-wide busy overlay covers the screen while the e-school wizard's store has a read pending. */
export const selectSchoolBusy = (state: RootState): boolean => school(state).isLoading === loading.pending;
export const selectExamsBusy = (state: RootState): boolean => exams(state).isLoading === loading.pending;

export const selectChosenClass = (state: RootState) => school(state).Class.Class;
export const selectChosenSemester = (state: RootState) => school(state).Semester.Semester;
export const selectChosenSubject = (state: RootState) => school(state).Subject.Subject;
export const selectChosenCurriculum = (state: RootState) => school(state).Curriculum.Curriculum;
export const selectChosenBookLesson = (state: RootState) => school(state).BookIndex.Lesson;
export const selectChosenLessonOption = (state: RootState) => school(state).Lesson;

/** Header titles of the e-school routes: the chosen curriculum, book-index lesson and lesson option. */
export const selectContentTitle = (state: RootState): string => selectChosenCurriculum(state)?.name ?? '';
export const selectBookOptionsTitle = (state: RootState): string => selectChosenBookLesson(state)?.name ?? '';
export const selectLessonTitle = (state: RootState): string => selectChosenLessonOption(state)?.name ?? '';
