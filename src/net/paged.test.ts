import { configureStore, createSlice } from '@reduxjs/toolkit';

import { useDevServer } from '../testing/devServer';
import { recordRequests } from '../testing/requests';
import { getApiClient } from './apiClient';
import { createAsyncThunkfunc } from './createAsyncThunkfunc';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected, pageToAsk } from './paged';
import type { PagedEnvelope, PagedRequestState, ThunkRequest } from './types';

const server = useDevServer();

// The dev server's test list: three pages of two items, "item-<page>-a" and "item-<page>-b".
const readPage = createAsyncThunkfunc<PagedEnvelope<string>, ThunkRequest>('test/paged', async (request: ThunkRequest = {}) => {
  const client = await getApiClient();
  return client.get<PagedEnvelope<string>>('__test/paged', { params: request.params });
});

const list = createSlice({
  name: 'list',
  initialState: emptyPagedState<string>(null) as PagedRequestState<string, unknown>,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(readPage.pending, (state) => pagedPending(state, null))
      .addCase(readPage.fulfilled, (state, action) => pagedFulfilled(state, action.payload, action.meta.arg, null))
      .addCase(readPage.rejected, (state, action) => pagedRejected(state, action.payload ?? null, action.meta.arg));
  },
});

/** A list as its screen drives it: page 1 first, then the next page on each scroll to its end, or the failed one on Try again. */
function listDriver() {
  const store = configureStore({ reducer: { list: list.reducer } });
  // The factory's actions are typed for the app's store; this small store runs them the same way.
  const dispatch = store.dispatch as unknown as (action: ReturnType<typeof readPage>) => Promise<unknown>;
  let asked = 0;
  const ask = async (page: number | null) => {
    if (page === null) return;
    asked = page;
    await dispatch(readPage({ params: { page } }));
  };
  return {
    state: () => store.getState().list,
    open: () => ask(1),
    scroll: () => ask(pageToAsk(store.getState().list, asked)),
    retry: () => ask(pageToAsk(store.getState().list, asked, true)),
  };
}

const items = (...pages: number[]) => pages.flatMap((page) => [`item-${page}-a`, `item-${page}-b`]);

type Step = 'scroll' | 'retry';

describe('a paged list whose page fails once', () => {
  test.each<{ failing: number; steps: Step[]; asked: number[]; shownAtFailure: string[]; shown: string[] }>([
    // Page 1 failing empties the list; Try again asks for page 1 again, then the list pages on.
    { failing: 1, steps: ['scroll', 'retry', 'scroll', 'scroll'], asked: [1, 1, 2, 3], shownAtFailure: [], shown: items(1, 2, 3) },
    // A later page failing keeps what is shown; a scroll asks for nothing (no page is skipped), Try
    // again asks for the failed page, and the next scroll for the page after it.
    { failing: 2, steps: ['scroll', 'scroll', 'retry', 'scroll'], asked: [1, 2, 2, 3], shownAtFailure: items(1), shown: items(1, 2, 3) },
    { failing: 3, steps: ['scroll', 'scroll', 'scroll', 'retry', 'scroll'], asked: [1, 2, 3, 3], shownAtFailure: items(1, 2), shown: items(1, 2, 3) },
  ])('page $failing fails: asked $asked, every item shown once at the end', async ({ failing, steps, asked, shownAtFailure, shown }) => {
    const log = recordRequests();
    // Pages before the failing one are answered; the failing one fails once.
    const list = listDriver();
    let failed = false;
    const act = async (step: Step | 'open') => {
      const next = step === 'open' ? 1 : pageToAsk(list.state(), Number(log.requests.at(-1)?.query.page ?? 0), step === 'retry');
      if (next === failing && !failed) {
        failed = true;
        server.current.faults.inject('GET', '/main/__test/paged', 'status500', 1);
      }
      if (step === 'open') await list.open();
      else await list[step]();
      if (failed && list.state().loading === 'rejected') {
        expect(list.state().data).toEqual(shownAtFailure);
        expect(list.state().failedPage).toBe(failing);
      }
    };
    await act('open');
    for (const step of steps) await act(step);
    log.restore();

    expect(log.requests.map((r) => Number(r.query.page))).toEqual(asked);
    expect(list.state()).toMatchObject({ loading: 'fulfilled', data: shown });
    expect(list.state().failedPage).toBeUndefined();
    expect(pageToAsk(list.state(), 3)).toBeNull();
  });

  test('while a page is read, neither a scroll nor Try again asks again', async () => {
    const list = listDriver();
    await list.open();
    const log = recordRequests();
    const reading = list.scroll();
    await list.scroll();
    await list.retry();
    await reading;
    log.restore();
    expect(log.requests.map((r) => Number(r.query.page))).toEqual([2]);
  });
});
