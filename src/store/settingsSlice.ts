import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../net/createAsyncThunkfunc';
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

export const Settings = createAsyncThunkfunc<DataAnswer<SettingsRecord>, SettingsRequest | void>(
  'Settings/Settings',
  SettingsApi.Setting,
);
export const FilesTypes = createAsyncThunkfunc<DataAnswer<FileTypeRecord[]>, void>(
  'Settings/FilesType',
  SettingsApi.GetFilesType,
);
export const GetAcademicYear = createAsyncThunkfunc<DataAnswer<AcademicYearRecord[]>, void>(
  'Settings/AcademicYear',
  SettingsApi.academicYear,
);
export const AllCitiesAreas = createAsyncThunkfunc<DataAnswer<CitiesAndAreasRecord>, void>(
  'Settings/AllCitiesAreas',
  SettingsApi.GetAllCitiesAreas,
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
      .addCase(Settings.fulfilled, (state, action) => {
        state.programs.data = action.payload?.data ?? emptySettings();
        state.programs.loading = loading.fulfilled;
        state.programs.error = null;
      })
      .addCase(Settings.rejected, (state, action) => {
        state.programs.loading = loading.rejected;
        state.programs.data = emptySettings();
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
