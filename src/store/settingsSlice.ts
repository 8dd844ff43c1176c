import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc, type AnswerCheck } from '../net/createAsyncThunkfunc';
import { isNumber, isText, listAnswer, listOf, optional, recordAnswer, recordWith } from '../net/answerShapes';
import { SettingsApi } from '../net/settingsService';
import { loading, type RejectedPayload, type RequestState } from '../net/types';
import type { AcademicYearRecord, CitiesAndAreasRecord, FileTypeRecord, SettingsRecord } from './types';

/** A failure is kept whole: the failed response, or the text of a request that got none. */
type SettingsError = RejectedPayload | null;

export interface SettingsState {
  programs: RequestState<SettingsRecord, SettingsError>;
  TypesFile: RequestState<FileTypeRecord[], SettingsError>;
  AcademicYear: RequestState<AcademicYearRecord[], SettingsError>;
  CitiesAndAreas: RequestState<CitiesAndAreasRecord, SettingsError>;
}

/** `isloading` is read by the store only: a reload that should cover the app with the busy overlay. */
export interface SettingsRequest {
  isloading?: boolean;
}

interface DataAnswer<T> {
  data: T;
}

const emptySettings = (): SettingsRecord => ({ languages: [], programs: [] });
const emptyCitiesAndAreas = (): CitiesAndAreasRecord => ({ cities: [], areas: [] });

const initialState: SettingsState = {
  programs: { data: emptySettings(), loading: loading.idle, error: null },
  TypesFile: { data: [], loading: loading.idle, error: null },
  AcademicYear: { data: [], loading: loading.idle, error: null },
  CitiesAndAreas: { data: emptyCitiesAndAreas(), loading: loading.idle, error: null },
};

/** A settings answer is of use only with its program list, each program an id with its name. */
const carriesProgramList: AnswerCheck = recordAnswer(
  recordWith({ programs: listOf(recordWith({ id: isNumber, name: isText })), languages: optional(listOf()) }),
);

export const Settings = createAsyncThunkfunc<DataAnswer<SettingsRecord>, SettingsRequest | void>(
  'Settings/Settings',
  SettingsApi.Setting,
  false,
  false,
  false,
  undefined,
  carriesProgramList,
);
export const FilesTypes = createAsyncThunkfunc<DataAnswer<FileTypeRecord[]>, void>(
  'Settings/FilesType',
  SettingsApi.GetFilesType,
  { expects: listAnswer() },
);
export const GetAcademicYear = createAsyncThunkfunc<DataAnswer<AcademicYearRecord[]>, void>(
  'Settings/AcademicYear',
  SettingsApi.academicYear,
  { expects: listAnswer() },
);
export const AllCitiesAreas = createAsyncThunkfunc<DataAnswer<CitiesAndAreasRecord>, void>(
  'Settings/AllCitiesAreas',
  SettingsApi.GetAllCitiesAreas,
  { expects: recordAnswer(recordWith({ cities: listOf(), areas: listOf() })) },
);

type ListKey = 'TypesFile' | 'AcademicYear' | 'CitiesAndAreas';

const emptyData: { [K in ListKey]: () => SettingsState[K]['data'] } = {
  TypesFile: () => [],
  AcademicYear: () => [],
  CitiesAndAreas: emptyCitiesAndAreas,
};

export const SettingsSlice = createSlice({
  name: 'SettingsData',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The start-up load leaves `loading` idle so that only a reload shows the busy overlay.
    builder
      .addCase(Settings.pending, (state, action) => {
        state.programs.loading = action.meta.arg?.isloading === true ? loading.pending : loading.idle;
        state.programs.error = null;
      })
      // The program list held (from this run or a stored earlier one) is replaced only by a list
      // with programs in it: after a failed or empty read the chooser, the drawer and the next
      // start's refresh of the chosen program type still have the programs they had.
      .addCase(Settings.fulfilled, (state, action) => {
        const data = action.payload?.data;
        if (data && Array.isArray(data.programs) && data.programs.length > 0) {
          state.programs.data = { ...data, languages: Array.isArray(data.languages) ? data.languages : [] };
        }
        state.programs.loading = loading.fulfilled;
        state.programs.error = null;
      })
      .addCase(Settings.rejected, (state, action) => {
        state.programs.loading = loading.rejected;
        state.programs.error = action.payload ?? null;
      });

    const lists: [ListKey, typeof FilesTypes | typeof GetAcademicYear | typeof AllCitiesAreas][] = [
      ['TypesFile', FilesTypes],
      ['AcademicYear', GetAcademicYear],
      ['CitiesAndAreas', AllCitiesAreas],
    ];
    for (const [key, thunk] of lists) {
      builder
        .addCase(thunk.pending, (state) => {
          state[key].loading = loading.pending;
          state[key].error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state[key].data = (action.payload?.data ?? emptyData[key]()) as never;
          state[key].loading = loading.fulfilled;
          state[key].error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          state[key].loading = loading.rejected;
          state[key].error = action.payload ?? null;
          state[key].data = emptyData[key]() as never;
        });
    }
  },
});

type WithSetting = { setting: SettingsState };

export const selectProgramTypes = (state: WithSetting) => state.setting.programs.data.programs;
export const selectLanguages = (state: WithSetting) => state.setting.programs.data.languages;

export default SettingsSlice.reducer;
