/*
 * Keeps four independent blog reads in the store: a paged list, two home lists and a single post.
 * Each thunk calls one function of the service, and its pending, fulfilled and rejected actions
 * write only the slot that belongs to it. The paged list leaves its transitions to the shared
 * paging helpers, while the other slots hold plain arrays that `pageItems` and `postList` draw out
 * of the answers. A body of an unexpected shape therefore ends as an empty array, and readers can
 * index or map `data` without a check.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { itemAnswer, pagedAnswer } from '../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
import {
  loading,
  type ItemEnvelope,
  type PagedEnvelope,
  type PagedRequestState,
  type RejectedPayload,
  type RequestState,
  type ThunkRequest,
} from '../../net/types';
import { getBlogById, getBlogsList, getNews, type BlogRecord } from './service';

type BlogError = RejectedPayload | null;

export interface BlogsState {
  /** The Blog tab's list. */
  BlogsData: PagedRequestState<BlogRecord, BlogError>;
  /** The general home's latest posts. */
  BlogsHome: RequestState<BlogRecord[], BlogError>;
  /** The Tawjihi home's articles. */
  NewsHome: RequestState<BlogRecord[], BlogError>;
  /** The post of the blog page: a list whose first record is the post. */
  BlogByIdData: RequestState<BlogRecord[], BlogError>;
}

/**
 * A function rather than a shared constant, so each slot starts with its own object and array.
 */
const emptyList = (): RequestState<BlogRecord[], BlogError> => ({ data: [], loading: loading.idle, error: null });

const initialState: BlogsState = {
  BlogsData: emptyPagedState<BlogRecord, BlogError>(null),
  BlogsHome: emptyList(),
  NewsHome: emptyList(),
  BlogByIdData: emptyList(),
};

export const Blogs = createAsyncThunkfunc<PagedEnvelope<BlogRecord>, ThunkRequest>('Blogs/Blogs', getBlogsList, { expects: pagedAnswer() });
/**
 * Calls the same service function as `Blogs`, but under its own action type, so a home read never
 * touches the paged list.
 */
export const GetBlogsHome = createAsyncThunkfunc<PagedEnvelope<BlogRecord>, ThunkRequest>(
  'Blogs/BlogsHomeas',
  getBlogsList,
  { expects: pagedAnswer() },
);
export const BlogById = createAsyncThunkfunc<ItemEnvelope<BlogRecord>, ThunkRequest>('Blogs/BlogById', getBlogById, { expects: itemAnswer() });
export const GetNews = createAsyncThunkfunc<PagedEnvelope<BlogRecord>, ThunkRequest>('Blogs/getNews', getNews, { expects: pagedAnswer() });

/** The items of a paged answer, or none when the body has no list. */
function pageItems(body: PagedEnvelope<BlogRecord> | undefined): BlogRecord[] {
  // The outer `data` belongs to the envelope and the inner one to the page: `{ data: { data: [a,
  // b] } }` gives `[a, b]`, and an undefined body gives `[]`.
  const items = body?.data?.data;
  return Array.isArray(items) ? items : [];
}

/** The post of a read-alone answer as a list: the server sends a one-item list, or the record itself. */
function postList(body: ItemEnvelope<BlogRecord> | undefined): BlogRecord[] {
  const data = body?.data;
  if (Array.isArray(data)) return data;
  // The truth test comes first because `typeof null` is also 'object'. A record `{ id: 7 }`
  // becomes `[{ id: 7 }]`, while null or a string becomes `[]`.
  return data && typeof data === 'object' ? [data] : [];
}

export const BlogsSlice = createSlice({
  name: 'BlogsData',
  initialState,
  reducers: {
    clearBlogs(state) {
      // The spread keeps whatever other fields the paged state has; only the items, page total,
      // progress and error go back to their start.
      state.BlogsData = { ...state.BlogsData, data: [], totalPages: 1, loading: loading.idle, error: null };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(Blogs.pending, (state) => {
        pagedPending(state.BlogsData, null);
      })
      .addCase(Blogs.fulfilled, (state, action) => {
        pagedFulfilled(state.BlogsData, action.payload, action.meta.arg, null);
      })
      .addCase(Blogs.rejected, (state, action) => {
        pagedRejected(state.BlogsData, action.payload ?? null, action.meta.arg);
      });

    // `as const` keeps each key a literal type, so `state[key]` is known to be a plain list slot.
    // Pending and rejected both empty the list, so old items never stand beside a new request.
    for (const [thunk, key] of [
      [GetBlogsHome, 'BlogsHome'],
      [GetNews, 'NewsHome'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state) => {
          state[key] = { data: [], loading: loading.pending, error: null };
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state[key] = { data: pageItems(action.payload), loading: loading.fulfilled, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
          state[key] = { data: [], loading: loading.rejected, error: action.payload ?? null };
        });
    }

    builder
      .addCase(BlogById.pending, (state) => {
        // Only the progress changes, so the post read before stays in `data` until a new answer
        // replaces it.
        state.BlogByIdData.loading = loading.pending;
      })
      .addCase(BlogById.fulfilled, (state, action) => {
        state.BlogByIdData = { data: postList(action.payload), loading: loading.fulfilled, error: null };
      })
      .addCase(BlogById.rejected, (state, action) => {
        state.BlogByIdData.loading = loading.rejected;
        // The payload is undefined when the thunk failed without a rejection value; null keeps the
        // field within its type.
        state.BlogByIdData.error = action.payload ?? null;
      });
  },
});

export const { clearBlogs } = BlogsSlice.actions;
export default BlogsSlice.reducer;
