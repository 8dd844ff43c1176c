import { createSlice } from '@reduxjs/toolkit';

import { loading, type Loading, type RejectedPayload, type ServerErrorBody } from '../../net/types';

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

export const PagesSlice = createSlice({
  name: 'PagesData',
  initialState: initialPagesState,
  reducers: {},
});

export default PagesSlice.reducer;
