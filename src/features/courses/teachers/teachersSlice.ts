/*
 * Loads a directory of teachers and narrows it step by step, by grade, section, specialties and
 * subject, and then by a typed name. Two thunks fetch the lists that come from the server, while
 * the narrowing reducers filter lists already in state, each starting from the result of a level
 * above. The chosen nodes are stored apart from the filtered lists, so a choice takes one action
 * for the node and another for its list, dispatched from the top level down. Nothing is recomputed
 * by itself: after a new directory or a higher choice, the lower lists stay as they were until
 * their own reducers run again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../../net/createAsyncThunkfunc';
import { listAnswer, listOf, optional, recordAnswer, recordWith } from '../../../net/answerShapes';
import { loading, type PagedRequestState, type RejectedPayload, type RequestState } from '../../../net/types';
import type { ProgramLevelRecord } from '../../../store/types';
import { getAllTeachers, getTeachersBySubjects } from './service';
import type {
  AllTeachersRequest,
  SubjectRef,
  SubjectTeacherOption,
  TeacherRecord,
  TeachersBySubjectRequest,
} from './types';

/** A chosen node of the program tree, or {} for none. */
export type ChosenNode = Partial<ProgramLevelRecord> & Record<string, unknown>;
export type ChosenSubject = Partial<SubjectRef>;

export interface TeachersState {
  /** The whole directory of the program type; it comes whole, so the page fields keep their initial values. */
  AllTeachers: PagedRequestState<TeacherRecord, RejectedPayload | null>;
  /**
   * Filled by its own server read, not by filtering the directory; the filtered counterpart is
   * TeachersBySubject.
   */
  TeachersBySubjectId: RequestState<SubjectTeacherOption[], RejectedPayload | null>;
  SearchValue: string;
  TeachersByName: TeacherRecord[];
  /**
   * More than a record of the choice: whether this node carries a sections array decides which
   * list setTeachersBySubject filters.
   */
  currentGrade: ChosenNode;
  currentSection: ChosenNode;
  currentSpecialties: ChosenNode;
  currentSubject: ChosenSubject;
  // Each narrowed list is a snapshot taken when its choice changes, from the list above it then.
  TeachersByCategories: TeacherRecord[];
  TeachersBySection: TeacherRecord[];
  TeachersBySpecialties: TeacherRecord[];
  TeachersBySubject: TeacherRecord[];
  /**
   * The request id of the latest read of each list. Only its answer is kept: the directory of a
   * program type left behind, or the teachers of a subject chosen before, must not arrive late
   * and take the place of the list asked for last.
   */
  latestRequest: { AllTeachers?: string; TeachersBySubjectId?: string };
}

/** The text, then whether level 1, level 2, the subject and level 3 have no choice, in that order. */
export type SearchPayload = [text: string, noGrade: boolean, noSection: boolean, noSubject: boolean, noSpecialties: boolean];

const initialState: TeachersState = {
  AllTeachers: { data: [], loading: loading.idle, error: null, totalPages: 1, totalResult: 0 },
  TeachersBySubjectId: { data: [], loading: loading.idle, error: null },
  SearchValue: '',
  TeachersByName: [],
  currentGrade: {},
  currentSection: {},
  currentSpecialties: {},
  currentSubject: {},
  TeachersByCategories: [],
  TeachersBySection: [],
  TeachersBySpecialties: [],
  TeachersBySubject: [],
  latestRequest: {},
};

export const AllTeachers = createAsyncThunkfunc<{ data?: TeacherRecord[] }, AllTeachersRequest>('Teachers/AllTeachers', getAllTeachers, { expects: listAnswer() });

/**
 * The expected answer may lack teachers, so the fulfilled case below has to turn a missing list
 * into an empty one.
 */
export const getTeachersBySubjectId = createAsyncThunkfunc<
  { data?: { teachers?: { teacher_id: number; name: string }[] } },
  TeachersBySubjectRequest
>('Teachers/TeachersbySubjectId', getTeachersBySubjects, { expects: recordAnswer(recordWith({ teachers: optional(listOf()) })) });

type NodeId = number | string | null | undefined;

/**
 * An id of 0 counts as a choice, which a plain truthiness test would drop; undefined, null and the
 * empty string mean no choice.
 */
const hasId = (id: NodeId): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Keeps the teachers whose categories include the id. No id gives an empty list, not the
 * unfiltered one. The comparison is strict, so the string "5" does not match the number 5, and a
 * record without a categories array is left out. For id 5, a teacher with [2, 5] stays and one
 * with [7] goes.
 */
function inCategory(teachers: TeacherRecord[], id: NodeId): TeacherRecord[] {
  if (!hasId(id)) return [];
  return teachers.filter((t) => Array.isArray(t.categories) && t.categories.some((c) => c === id));
}

/**
 * Works like inCategory but compares the id of each subject entry; the optional chaining lets a
 * null entry pass as a non-match instead of throwing.
 */
function teachesSubject(teachers: TeacherRecord[], id: NodeId): TeacherRecord[] {
  if (!hasId(id)) return [];
  return teachers.filter((t) => Array.isArray(t.subjects) && t.subjects.some((s) => s?.id === id));
}

const isList = (value: unknown) => Array.isArray(value);

/**
 * The reducers assign to state directly because createSlice runs them through Immer, which turns
 * the assignments into a new immutable state.
 */
export const TeachersSlice = createSlice({
  name: 'Teachers',
  initialState,
  reducers: {
    setSearchValue(state, action: PayloadAction<string>) {
      state.SearchValue = action.payload;
    },
    setGrade(state, action: PayloadAction<ChosenNode>) {
      state.currentGrade = action.payload;
    },
    setSection(state, action: PayloadAction<ChosenNode>) {
      state.currentSection = action.payload;
    },
    setSpecialties(state, action: PayloadAction<ChosenNode>) {
      state.currentSpecialties = action.payload;
    },
    setSubject(state, action: PayloadAction<ChosenSubject>) {
      state.currentSubject = action.payload;
    },
    setTeachersByCategories(state, action: PayloadAction<NodeId>) {
      // Filters the directory as it is at this moment. While a directory read is pending its data
      // is empty, so the result is empty too and the action has to be dispatched again after the
      // answer.
      state.TeachersByCategories = inCategory(state.AllTeachers.data, action.payload);
    },
    setTeachersBySection(state, action: PayloadAction<NodeId>) {
      // Reads what setTeachersByCategories stored, so that action must run first for the same
      // choice.
      state.TeachersBySection = inCategory(state.TeachersByCategories, action.payload);
    },
    setTeachersBySpecialties(state, action: PayloadAction<NodeId>) {
      // Third step of the chain: the section list must already be up to date.
      state.TeachersBySpecialties = inCategory(state.TeachersBySection, action.payload);
    },
    /** The source is the deepest level the chosen nodes have below them. */
    setTeachersBySubject(state, action: PayloadAction<NodeId>) {
      // The chosen nodes must be in state before this runs, since their child arrays, not the
      // payload, pick the list to filter. When neither test below holds, the grade's list remains
      // the source.
      let source = state.TeachersByCategories;
      if (isList(state.currentGrade.sections)) source = state.TeachersBySection;
      else if (isList(state.currentSection.program_type) || isList(state.currentSection.specialties)) {
        source = state.TeachersBySpecialties;
      }
      state.TeachersBySubject = teachesSubject(source, action.payload);
    },
    /** A case-sensitive substring match over the deepest filtered list, as typed (no trimming). */
    setTeachersByName(state, action: PayloadAction<SearchPayload>) {
      const [text, noGrade, noSection, noSubject, noSpecialties] = action.payload;
      // Without this exit an empty text would match every named teacher, because every string
      // includes the empty string.
      if (!text) {
        state.TeachersByName = [];
        return;
      }
      // Tested from the narrowest level outwards, so the deepest choice wins. With grade and
      // section chosen the flags are false, false, true, true, and the search runs over
      // TeachersBySection; with all four true it covers the whole directory.
      let source = state.AllTeachers.data;
      if (!noSubject) source = state.TeachersBySubject;
      else if (!noSpecialties) source = state.TeachersBySpecialties;
      else if (!noSection) source = state.TeachersBySection;
      else if (!noGrade) source = state.TeachersByCategories;
      // The type test leaves out records without a name, on which includes would throw.
      state.TeachersByName = source.filter((t) => typeof t.name === 'string' && t.name.includes(text));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AllTeachers.pending, (state, action) => {
        state.latestRequest.AllTeachers = action.meta.requestId;
        // Emptying data here keeps the previous directory from showing during the new read; the
        // spread carries the page fields over.
        state.AllTeachers = { ...state.AllTeachers, data: [], loading: loading.pending, error: null };
      })
      .addCase(AllTeachers.fulfilled, (state, action) => {
        // If read A starts and then read B, the stored id is B's, so A's answer stops here and the
        // list stays pending until B's arrives.
        if (state.latestRequest.AllTeachers !== action.meta.requestId) return;
        const list = action.payload?.data;
        state.AllTeachers = { ...state.AllTeachers, data: Array.isArray(list) ? list : [], loading: loading.fulfilled, error: null };
      })
      .addCase(AllTeachers.rejected, (state, action) => {
        if (state.latestRequest.AllTeachers !== action.meta.requestId) return;
        // An undefined payload becomes null, so a failure is told reliably by loading, not by
        // error.
        state.AllTeachers = { ...state.AllTeachers, data: [], loading: loading.rejected, error: action.payload ?? null };
      })
      .addCase(getTeachersBySubjectId.pending, (state, action) => {
        state.latestRequest.TeachersBySubjectId = action.meta.requestId;
        state.TeachersBySubjectId = { data: [], loading: loading.pending, error: null };
      })
      .addCase(getTeachersBySubjectId.fulfilled, (state, action) => {
        if (state.latestRequest.TeachersBySubjectId !== action.meta.requestId) return;
        const teachers = action.payload?.data?.teachers;
        // Replaces the whole request state. An item with teacher_id 7 gains id 7 and keeps its
        // other fields; a missing or non-array teachers value gives an empty list that still
        // counts as fulfilled.
        state.TeachersBySubjectId = {
          data: Array.isArray(teachers) ? teachers.map((t) => ({ ...t, id: t.teacher_id })) : [],
          loading: loading.fulfilled,
          error: null,
        };
      })
      .addCase(getTeachersBySubjectId.rejected, (state, action) => {
        if (state.latestRequest.TeachersBySubjectId !== action.meta.requestId) return;
        state.TeachersBySubjectId = { data: [], loading: loading.rejected, error: action.payload ?? null };
      });
  },
});

export const {
  setSearchValue,
  setGrade,
  setSection,
  setSpecialties,
  setSubject,
  setTeachersByCategories,
  setTeachersBySection,
  setTeachersBySpecialties,
  setTeachersBySubject,
  setTeachersByName,
} = TeachersSlice.actions;
export default TeachersSlice.reducer;
