import type { Loading } from '../../net/types';

/** A grade, a semester or a subject of the e-school. Subjects carry the `slug` of every content read. */
export interface SchoolLevelRecord {
  id: number;
  name: string;
  image?: string;
  slug?: string;
}

/** One of the wizard's fixed last-step choices: 1 book index, 2 course files, 3 exams, 4 free lessons. */
export interface CurriculumChoice {
  id: number;
  name: string;
  image?: unknown;
}

export interface BookIndexLessonRecord {
  id: number;
  name: string;
  slug: string;
}

export interface BookIndexUnitRecord {
  id: number;
  name: string;
  lessons: BookIndexLessonRecord[];
}

/** One of the lesson options: 1 explanation, 2 outcomes, 3 summary, 4 worksheets, 5 lesson questions. */
export interface LessonContentOption {
  id: number;
  name: string;
  image?: unknown;
}

export interface LessonOutcomeRecord {
  id?: number;
  name: string;
}

/** Options 1, 3 and 5 answer an HTML document in `description`; option 2 a list of outcomes. */
export type LessonContentRecord = { description?: string; [key: string]: unknown } | LessonOutcomeRecord[];

/** The fields of a course file that the e-school's file list hands to the file card. */
export interface SchoolFileRecord {
  id: number;
  name: string;
  file_icon?: string;
  file_color?: string;
  keywords?: string;
  subject?: { name?: string } | null;
  teacher?: { name?: string } | null;
  downloads?: number;
  file_type?: { id: number } | null;
  is_favorite?: boolean;
}

/** A free lesson of a subject, as the lesson video card plays it. */
export interface SchoolLessonVideoRecord {
  id: number;
  name: string;
  image?: string;
  link_type_id?: number;
  video_url?: string;
  kavetra_id?: number | string;
}

export interface AnswerRecord {
  id: number;
  answer: string;
  /** The answer is right when this equals the number 1. */
  is_correct: number;
}

export interface QuestionRecord {
  id: number;
  name: string;
  description?: string;
  answers: AnswerRecord[];
}

export interface ExamRecord {
  id: number;
  title: string;
  image?: string;
  time_exam?: number;
  question_count?: number;
}

export interface ExamDetailRecord {
  count_questions?: number | string;
  questions?: QuestionRecord[];
  [key: string]: unknown;
}

export interface WorksheetRecord {
  id: number;
  slug: string;
  title: string;
  image?: string;
  question_count?: number;
}

export interface WorksheetQuestionsRecord {
  questions?: QuestionRecord[];
  [key: string]: unknown;
}

export interface LumidraSchoolState {
  isLoading: Loading;
  error: null;
  activeStep: number;
  isComplete: boolean;
  Class: { Class?: SchoolLevelRecord };
  Semester: { Semester?: SchoolLevelRecord };
  Subject: { Subject?: SchoolLevelRecord };
  Curriculum: { Curriculum?: CurriculumChoice };
  /** The chosen lesson option, stored bare. */
  Lesson: Partial<LessonContentOption>;
  BookIndex: { Lesson?: BookIndexLessonRecord };
  HTMLData: LessonContentRecord;
  grades_data: SchoolLevelRecord[];
  semsters_data: SchoolLevelRecord[];
  subjects_data: SchoolLevelRecord[];
  Books_data: BookIndexUnitRecord[];
  /** The `data` of the course-files answer: an object whose `data` is the list (an empty list at first). */
  LuScoolFilesData: { data?: SchoolFileRecord[]; [key: string]: unknown } | [];
  LuScoolClassesData: SchoolLessonVideoRecord[];
}

export interface LumidraExamsState {
  isLoading: Loading;
  error: null;
  LuScoolExamsData: ExamRecord[];
  /** The exam last asked for; an empty list before the first answer and after a failure. */
  LuScoolExamsbyIdData: ExamDetailRecord | [];
  CourseWorkSheets: WorksheetRecord[];
  SelectedWorkSheet: Partial<WorksheetRecord>;
  /** An object whose `questions` is the list; an empty list at first and after a failure. */
  WorkSheetQuestions: WorksheetQuestionsRecord | [];
}
