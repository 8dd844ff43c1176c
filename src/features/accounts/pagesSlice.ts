import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { listAnswer } from '../../net/answerShapes';
import { errorBodyOf, loading, type Loading, type RejectedPayload, type ServerErrorBody, type ThunkRequest } from '../../net/types';
import { PagesApi } from './pagesService';

/** A help request: the problem as the user typed it. */
export interface HelpRequest {
  title: string;
}

/** A static page; its `body` is HTML shown as it comes. */
export interface PageRecord {
  body: string;
  [key: string]: unknown;
}

export interface PagesState {
  PagesData: {
    /** The page last loaded; an empty list while loading and after a failure. */
    data: PageRecord | never[];
    loading: Loading;
    error: RejectedPayload | '' | null;
  };
  HelpRes: {
    loading: Loading;
    error: ServerErrorBody | '' | null;
    visibleError: boolean;
    visibleSuccess: boolean;
  };
}

export const initialPagesState: PagesState = {
  PagesData: { data: [], loading: loading.idle, error: null },
  HelpRes: { loading: loading.idle, error: null, visibleError: false, visibleSuccess: false },
};

/** The `page` answer: the page is the first item of its `data` list. */
export interface PageAnswer {
  data?: PageRecord[];
  [key: string]: unknown;
}

export const Pages = createAsyncThunkfunc<PageAnswer, ThunkRequest>('Pages/Pages', PagesApi.getPagesByName, { expects: listAnswer() });
export const AddHELP = createAsyncThunkfunc<unknown, HelpRequest>('Pages/AddHELP', PagesApi.addHelp);

export const PagesSlice = createSlice({
  name: 'PagesData',
  initialState: initialPagesState,
  reducers: {
    VisibleError(state, action: PayloadAction<boolean>) {
      state.HelpRes.visibleError = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(Pages.pending, (state) => {
        state.PagesData = { data: [], loading: loading.pending, error: '' };
      })
      .addCase(Pages.fulfilled, (state, action) => {
        const list = action.payload?.data;
        const first = Array.isArray(list) ? list[0] : undefined;
        state.PagesData = { data: first ?? [], loading: loading.fulfilled, error: '' };
      })
      .addCase(Pages.rejected, (state, action) => {
        state.PagesData = { data: [], loading: loading.rejected, error: action.payload ?? null };
      })
      .addCase(AddHELP.pending, (state) => {
        state.HelpRes = { loading: loading.pending, error: '', visibleError: false, visibleSuccess: false };
      })
      .addCase(AddHELP.fulfilled, (state) => {
        state.HelpRes = { loading: loading.fulfilled, error: '', visibleError: false, visibleSuccess: true };
      })
      .addCase(AddHELP.rejected, (state, action) => {
        // Without an answer there is no body: the dialog then shows no message and no field line.
        const body = errorBodyOf(action.payload);
        state.HelpRes.loading = loading.rejected;
        state.HelpRes.error = Object.keys(body).length ? body : null;
        state.HelpRes.visibleError = true;
      });
  },
});

export const { VisibleError } = PagesSlice.actions;

/** The HTML of the page last loaded, or '' while there is none. */
export const selectPageBody = (state: { Pages: PagesState }): string => {
  const data = state.Pages.PagesData.data;
  return !Array.isArray(data) && typeof data?.body === 'string' ? data.body : '';
};

export default PagesSlice.reducer;
