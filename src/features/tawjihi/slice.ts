/*
 * Keeps the data of the plan screens in the store, one state field for each of five reads. A thunk
 * passes its request configuration to a service function, and its pending, fulfilled and rejected
 * actions then update that field. Plan, steps and questions are replaced whole through
 * `addListRead`. News and videos go through the shared paging helpers, which receive the original
 * request because its page decides how an answer or a failure changes the items.
 */
import { createSlice, type ActionReducerMapBuilder, type SerializedError } from '@reduxjs/toolkit';

import { createAsyncThunkfunc, type AppAsyncThunk } from '../../net/createAsyncThunkfunc';
import { listAnswer, pagedAnswer } from '../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
import { loading, type PagedEnvelope, type RequestState, type ThunkRequest } from '../../net/types';
import { getDefinitionVideos, getMostAskAuestions, getNews, getPlan, getSteps } from './service';
import type {
  DefinitionVideoRecord,
  FaqRecord,
  PlanError,
  PlanNewsRecord,
  PlanRecord,
  PlanStepRecord,
  TawjihiPlanState,
} from './types';

/**
 * Payload of a whole-list read: the items sit directly under `data`, without page totals.
 */
type Body<T> = { data: T };

export const getStepsData = createAsyncThunkfunc<Body<PlanStepRecord[]>, ThunkRequest>('TawjihiPlan/Step', getSteps, { expects: listAnswer() });
export const getplanData = createAsyncThunkfunc<Body<PlanRecord[]>, ThunkRequest>('TawjihiPlan/Plan', getPlan, { expects: listAnswer() });
/**
 * The thunk's argument is the request configuration itself, so the reducers find the page that was
 * asked for in `action.meta.arg.params`.
 */
export const getNewsData = createAsyncThunkfunc<PagedEnvelope<PlanNewsRecord>, ThunkRequest>(
  'TawjihiPlan/news',
  getNews,
  { expects: pagedAnswer() },
);
export const getDefinitionVideosData = createAsyncThunkfunc<PagedEnvelope<DefinitionVideoRecord>, ThunkRequest>(
  'TawjihiPlan/DefinitionVideos',
  getDefinitionVideos,
  { expects: pagedAnswer() },
);
export const getMostAskAuestionsData = createAsyncThunkfunc<Body<FaqRecord[]>, ThunkRequest>(
  'TawjihiPlan/MostAskAuestions',
  getMostAskAuestions,
  { expects: listAnswer() },
);

/**
 * A function rather than a shared constant, so each field gets its own object and array.
 */
const emptyList = <T>(): RequestState<T[], PlanError> => ({ data: [], loading: loading.idle, error: null });

/**
 * The paged fields carry totals beside their items, which is why they start from a different
 * helper than the plain lists.
 */
const initialState: TawjihiPlanState = {
  StepsData: emptyList(),
  NewsData: emptyPagedState<PlanNewsRecord, PlanError>(null),
  PlanData: emptyList(),
  DefinitionVideosData: emptyPagedState<DefinitionVideoRecord, PlanError>(null),
  MostAskAuestionsData: emptyList(),
};

/** The kept error: the message of the rejected action, never the server's answer. */
const messageOf = (error: SerializedError): PlanError => error.message ?? null;

/**
 * Only the fields without page totals. A paged field handled by `addListRead` would lose its
 * totals and its earlier pages with each request.
 */
type ListField = 'StepsData' | 'PlanData' | 'MostAskAuestionsData';

/** A whole-list read: asking again empties the list at once, and a failure leaves it empty. */
function addListRead<P extends Body<unknown[]>>(
  builder: ActionReducerMapBuilder<TawjihiPlanState>,
  thunk: AppAsyncThunk<P, ThunkRequest>,
  field: ListField,
) {
  builder
    .addCase(thunk.pending, (state) => {
      state[field] = { data: [], loading: loading.pending, error: null };
    })
    .addCase(thunk.fulfilled, (state, action) => {
      // Anything but an array is stored as an empty list: `{ data: null }` gives `[]`, so
      // `selectPlan` can still read `data[0]` and gets undefined. The cast to `never[]` is needed
      // because `field` may name any of three lists with different item types, and `never[]` fits
      // them all.
      const data = action.payload?.data;
      state[field] = { data: (Array.isArray(data) ? data : []) as never[], loading: loading.fulfilled, error: null };
    })
    .addCase(thunk.rejected, (state, action) => {
      state[field] = { data: [], loading: loading.rejected, error: messageOf(action.error) };
    });
}

export const TawjihiPlanSlice = createSlice({
  name: 'TawjihiPlan',
  initialState,
  reducers: {
    // Returns to idle with no items and fresh totals. Load page 1 next, since any other page is
    // appended to what is held.
    clearDefinitionVideos(state) {
      state.DefinitionVideosData = emptyPagedState<DefinitionVideoRecord, PlanError>(null);
    },
  },
  extraReducers: (builder) => {
    addListRead(builder, getStepsData, 'StepsData');
    addListRead(builder, getplanData, 'PlanData');
    addListRead(builder, getMostAskAuestionsData, 'MostAskAuestionsData');
    builder
      // The news and the videos keep their items while a page loads; page 1 replaces, other pages append.
      .addCase(getNewsData.pending, (state) => {
        pagedPending(state.NewsData, null);
      })
      .addCase(getNewsData.fulfilled, (state, action) => {
        // The request tells the helper which page this answer belongs to: page 2 after a first
        // page of 5 leaves 10 items, while page 1 leaves only its own.
        pagedFulfilled(state.NewsData, action.payload, action.meta.arg, null);
      })
      .addCase(getNewsData.rejected, (state, action) => {
        pagedRejected(state.NewsData, messageOf(action.error), action.meta.arg);
      })
      .addCase(getDefinitionVideosData.pending, (state) => {
        pagedPending(state.DefinitionVideosData, null);
      })
      .addCase(getDefinitionVideosData.fulfilled, (state, action) => {
        pagedFulfilled(state.DefinitionVideosData, action.payload, action.meta.arg, null);
      })
      .addCase(getDefinitionVideosData.rejected, (state, action) => {
        // The failed page matters here: losing page 2 keeps the videos already loaded, losing page
        // 1 empties them.
        pagedRejected(state.DefinitionVideosData, messageOf(action.error), action.meta.arg);
      });
  },
});

export const { clearDefinitionVideos } = TawjihiPlanSlice.actions;

export default TawjihiPlanSlice.reducer;
