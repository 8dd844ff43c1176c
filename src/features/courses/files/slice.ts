import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../../net/createAsyncThunkfunc';
import { pagedAnswer } from '../../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../../net/paged';
import { loading, type PagedEnvelope, type PagedRequestState, type RequestState } from '../../../net/types';
import { getFiles, postFile } from './service';
import type { FileDownloadBody, FileDownloadRecord, FileRecord, FilesRequest } from './types';

/** `error` is null (or "" after a download) while nothing failed, else the action's own error description. */
type FileError = SerializedError | string | null;

export interface FilesState {
  /** The catalogue's filtered list. */
  Files: PagedRequestState<FileRecord, FileError>;
  /** The answer of the last download; {} while there is none. */
  pdfData: RequestState<FileDownloadRecord | Record<string, never>, FileError>;
  /**
   * The request id of the latest read of each entry. Only its answer is kept, so a page still on
   * its way after a reset or a new filter does not mix into the list, and a slow download does not
   * replace the document asked for after it.
   */
  latestRequest: { Files?: string; pdfData?: string };
}

const initialState: FilesState = {
  Files: emptyPagedState<FileRecord, FileError>(null),
  pdfData: { data: {}, loading: loading.idle, error: null },
  latestRequest: {},
};

export const GetFiles = createAsyncThunkfunc<PagedEnvelope<FileRecord>, FilesRequest>('GetFiles/getFiles', getFiles, { expects: pagedAnswer() });
export const PostFile = createAsyncThunkfunc<{ data?: FileDownloadRecord }, FileDownloadBody>('GetFiles/postFile', postFile);

export const filesSlice = createSlice({
  name: 'getFiles',
  initialState,
  reducers: {
    /** Back to an empty first page; the last download stays. */
    setFiles(state) {
      state.Files = initialState.Files;
      delete state.latestRequest.Files;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GetFiles.pending, (state, action) => {
        state.latestRequest.Files = action.meta.requestId;
        pagedPending(state.Files, null);
      })
      .addCase(GetFiles.fulfilled, (state, action) => {
        if (state.latestRequest.Files !== action.meta.requestId) return;
        pagedFulfilled(state.Files, action.payload, action.meta.arg, null);
      })
      .addCase(GetFiles.rejected, (state, action) => {
        if (state.latestRequest.Files !== action.meta.requestId) return;
        pagedRejected(state.Files, action.error, action.meta.arg);
      })
      .addCase(PostFile.pending, (state, action) => {
        state.latestRequest.pdfData = action.meta.requestId;
        state.pdfData.loading = loading.pending;
      })
      .addCase(PostFile.fulfilled, (state, action) => {
        if (state.latestRequest.pdfData !== action.meta.requestId) return;
        state.pdfData = { data: action.payload?.data ?? {}, loading: loading.fulfilled, error: '' };
      })
      .addCase(PostFile.rejected, (state, action) => {
        if (state.latestRequest.pdfData !== action.meta.requestId) return;
        // The viewer opened at the press must not go on showing the previous file as if it were this one.
        state.pdfData = { data: {}, loading: loading.rejected, error: action.error };
      });
  },
});

export const { setFiles } = filesSlice.actions;
export default filesSlice.reducer;
