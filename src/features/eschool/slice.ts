/*
 * Holds the e-school wizard's choices and the answers of its content reads. Each thunk pairs a
 * service call with the answer shape it expects, and addRead wires its three phases to one field
 * of the state and to the shared loading flag. The plain reducers store what the user picked, and
 * screens read both through the selectors. Choosing something doesn't start a read or clear
 * earlier answers; callers dispatch the reads themselves.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc, type AppAsyncThunk } from '../../net/createAsyncThunkfunc';
import { dataIs, isRecordOrList, listAnswer, listOf, recordAnswer, recordWith } from '../../net/answerShapes';
import { loading, type ThunkRequest } from '../../net/types';
import {
  getBooks,
  getGrades,
  getHTML,
  getSchoolClasses,
  getSchoolFiles,
  getSemesters,
  getSubjects,
  type LessonContentRequest,
} from './service';
import type {
  BookIndexLessonRecord,
  BookIndexUnitRecord,
  CurriculumChoice,
  LessonContentOption,
  LessonContentRecord,
  LumidraSchoolState,
  SchoolFileRecord,
  SchoolLessonVideoRecord,
  SchoolLevelRecord,
} from './types';

/**
 * The payload of every thunk here: the reducers store what is under `data`, not the whole body.
 */
type Body<T> = { data: T };

export const getGradesList = createAsyncThunkfunc<Body<SchoolLevelRecord[]>, ThunkRequest | void>(
  'School/Grades',
  getGrades,
  { expects: listAnswer() },
);
export const getSemstersList = createAsyncThunkfunc<Body<SchoolLevelRecord[]>, ThunkRequest | void>(
  'School/Semesters',
  getSemesters,
  { expects: listAnswer() },
);
export const getSubjectsList = createAsyncThunkfunc<Body<SchoolLevelRecord[]>, ThunkRequest>(
  'School/Subjects',
  getSubjects,
  { expects: listAnswer() },
);
export const getBooksList = createAsyncThunkfunc<Body<BookIndexUnitRecord[]>, ThunkRequest>(
  'School/BooksList',
  getBooks,
  { expects: listAnswer() },
);
/**
 * Accepts an object or a list, because the answer depends on the option: outcomes (option 2) come
 * as a list, the HTML options as an object with `description`.
 */
export const getHTMLData = createAsyncThunkfunc<Body<LessonContentRecord>, LessonContentRequest>(
  'School/HTMLData',
  getHTML,
  { expects: dataIs(isRecordOrList) },
);
/**
 * The list sits two levels down: the body's `data` is an object whose own `data` is the list. The
 * reducer strips only the outer level, and selectSchoolFiles takes the inner one.
 */
export const getLuScoolFilesData = createAsyncThunkfunc<Body<{ data?: SchoolFileRecord[] }>, ThunkRequest>(
  'School/LuScoolFiles',
  getSchoolFiles,
  { expects: recordAnswer(recordWith({ data: listOf() })) },
);
export const getLuScoolClassesData = createAsyncThunkfunc<Body<SchoolLessonVideoRecord[]>, ThunkRequest>(
  'School/LuSchoolClasses',
  getSchoolClasses,
  { expects: listAnswer() },
);

/**
 * HTMLData starts as an object but becomes an empty list after a failure, so its readers have to
 * accept both. selectLessonDocument gives an empty string for either.
 */
const initialState: LumidraSchoolState = {
  isLoading: loading.idle,
  error: null,
  activeStep: 0,
  isComplete: false,
  Class: {},
  Semester: {},
  Subject: {},
  Curriculum: {},
  Lesson: {},
  BookIndex: {},
  HTMLData: {},
  grades_data: [],
  semsters_data: [],
  subjects_data: [],
  Books_data: [],
  LuScoolFilesData: [],
  LuScoolClassesData: [],
};

/**
 * Leaves out the four status fields, so a read can't be pointed at isLoading, for example, and
 * overwrite it with an answer.
 */
type ListField = Exclude<keyof LumidraSchoolState, 'isLoading' | 'error' | 'activeStep' | 'isComplete'>;

/**
 * One read into one field. The slice has a single loading flag for all its reads: whichever phase
 * arrives last decides it. A failure empties the field unless `keepOnFailure`.
 */
function addRead<P extends Body<unknown>, A>(
  builder: ActionReducerMapBuilder<LumidraSchoolState>,
  thunk: AppAsyncThunk<P, A>,
  field: ListField,
  keepOnFailure = false,
) {
  builder
    .addCase(thunk.pending, (state) => {
      // The field isn't touched while a read is pending, so the previous answer stays readable
      // until the new one settles.
      state.isLoading = loading.pending;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      // A missing payload or a null `data` is stored as an empty list, so list selectors still get
      // an array. The cast is needed because the field's type varies with `field`.
      (state as Record<ListField, unknown>)[field] = action.payload?.data ?? [];
      state.isLoading = loading.fulfilled;
    })
    .addCase(thunk.rejected, (state) => {
      // With the default, a failed subjects read leaves no subjects from the grade chosen before.
      if (!keepOnFailure) (state as Record<ListField, unknown>)[field] = [];
      state.isLoading = loading.rejected;
    });
}

export const LumidraSchoolSlice = createSlice({
  name: 'LumidraSchool',
  initialState,
  reducers: {
    // Replaces the whole holder object, so a payload of {} clears the choice and selectChosenClass
    // then gives undefined. The semester, subject, curriculum and book-index setters work the same
    // way.
    setClass(state, action: PayloadAction<{ Class?: SchoolLevelRecord }>) {
      state.Class = action.payload;
    },
    setSemester(state, action: PayloadAction<{ Semester?: SchoolLevelRecord }>) {
      state.Semester = action.payload;
    },
    setSubject(state, action: PayloadAction<{ Subject?: SchoolLevelRecord }>) {
      state.Subject = action.payload;
    },
    setCurriculum(state, action: PayloadAction<{ Curriculum?: CurriculumChoice }>) {
      state.Curriculum = action.payload;
    },
    // Stores the option itself with no wrapping key. The lesson picked in the book index is
    // separate and lives in BookIndex.Lesson.
    setLesson(state, action: PayloadAction<Partial<LessonContentOption>>) {
      state.Lesson = action.payload;
    },
    setBookIndex(state, action: PayloadAction<{ Lesson?: BookIndexLessonRecord }>) {
      state.BookIndex = action.payload;
    },
    SetActiveStep(state, action: PayloadAction<number>) {
      state.activeStep = action.payload;
    },
    SetIsComplete(state, action: PayloadAction<boolean>) {
      state.isComplete = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A failed grades or semesters read leaves the wizard's previous list on screen.
    addRead(builder, getGradesList, 'grades_data', true);
    addRead(builder, getSemstersList, 'semsters_data', true);
    addRead(builder, getSubjectsList, 'subjects_data');
    addRead(builder, getBooksList, 'Books_data');
    // Options 1, 2, 3 and 5 share this one field, so each answer replaces that of the option read
    // before it.
    addRead(builder, getHTMLData, 'HTMLData');
    addRead(builder, getLuScoolFilesData, 'LuScoolFilesData');
    addRead(builder, getLuScoolClassesData, 'LuScoolClassesData');
  },
});

export const {
  setClass,
  setSemester,
  setSubject,
  setCurriculum,
  setLesson,
  setBookIndex,
  SetActiveStep,
  SetIsComplete,
} = LumidraSchoolSlice.actions;

/**
 * Has to be mounted under the key LumidraSchool, since the selectors read state.LumidraSchool.
 */
export default LumidraSchoolSlice.reducer;
