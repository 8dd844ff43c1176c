import { loading } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import type {
  BookIndexUnitRecord,
  ExamRecord,
  LessonOutcomeRecord,
  LumidraExamsState,
  LumidraSchoolState,
  QuestionRecord,
  SchoolFileRecord,
  SchoolLessonVideoRecord,
  WorksheetRecord,
} from './types';

// One empty list for every fallback, so a selector gives the same value until the store changes.
const NONE: never[] = [];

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

export const selectActiveStep = (state: RootState): number => school(state).activeStep;
export const selectIsComplete = (state: RootState): boolean => school(state).isComplete;
export const selectSchoolLoading = (state: RootState) => school(state).isLoading;
export const selectExamsLoading = (state: RootState) => exams(state).isLoading;
export const selectGrades = (state: RootState) => school(state).grades_data;
export const selectSemesters = (state: RootState) => school(state).semsters_data;
export const selectSubjects = (state: RootState) => school(state).subjects_data;
export const selectBookUnits = (state: RootState) => asList<BookIndexUnitRecord>(school(state).Books_data);
export const selectLessonVideos = (state: RootState) => asList<SchoolLessonVideoRecord>(school(state).LuScoolClassesData);
export const selectExams = (state: RootState) => asList<ExamRecord>(exams(state).LuScoolExamsData);
export const selectWorksheets = (state: RootState) => asList<WorksheetRecord>(exams(state).CourseWorkSheets);
export const selectSelectedWorksheet = (state: RootState) => exams(state).SelectedWorkSheet;

// The reads below hold an object once answered, and an empty list at first and after a failure:
// the readers take what they need and fall back on nothing.

/** The files of the subject: the list inside the files answer. */
export const selectSchoolFiles = (state: RootState): SchoolFileRecord[] => {
  const holder = school(state).LuScoolFilesData;
  return Array.isArray(holder) ? NONE : asList<SchoolFileRecord>(holder?.data);
};

/** The HTML document of the chosen lesson option, if its answer held one. */
export const selectLessonDocument = (state: RootState): string => {
  const content = school(state).HTMLData;
  if (!content || Array.isArray(content)) return '';
  return typeof content.description === 'string' ? content.description : '';
};

/** The outcomes of the chosen lesson, if its answer was a list. */
export const selectLessonOutcomes = (state: RootState): LessonOutcomeRecord[] => {
  const content = school(state).HTMLData;
  return Array.isArray(content) ? content : NONE;
};

/** The exam last asked for: its questions and the count the completeness check compares with. */
export const selectExamQuestions = (state: RootState): QuestionRecord[] => {
  const detail = exams(state).LuScoolExamsbyIdData;
  return Array.isArray(detail) ? NONE : asList<QuestionRecord>(detail?.questions);
};
export const selectExamQuestionCount = (state: RootState): number | string | undefined => {
  const detail = exams(state).LuScoolExamsbyIdData;
  return Array.isArray(detail) ? undefined : detail?.count_questions;
};

export const selectWorksheetQuestions = (state: RootState): QuestionRecord[] => {
  const holder = exams(state).WorkSheetQuestions;
  return Array.isArray(holder) ? NONE : asList<QuestionRecord>(holder?.questions);
};

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : NONE;
}
