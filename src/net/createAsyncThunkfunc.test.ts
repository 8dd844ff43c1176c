/*
 * Pins down how createAsyncThunkfunc turns the outcome of a service function into a fulfilled or
 * rejected action, and how the paged helpers fold such actions into a list. Some tests send
 * requests to the dev server through getApiClient; others pass in small functions with a made-up
 * answer or seed the list with hand-made actions. In the store from makeTestStore, `chained`
 * records what dispatchAfter hands on, `list` holds the paged state and `setting` is the part that
 * withStore adds to the payload.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useDevServer } from '../testing/devServer';
import { API_CONFIG, getApiClient } from './apiClient';
import { carriesSessionToken, createAsyncThunkfunc } from './createAsyncThunkfunc';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from './paged';
import type { PagedEnvelope, PagedRequestState, ThunkRequest } from './types';

useDevServer();

/**
 * The thunk's argument doubles as the request options, so its `params` become the query of the
 * request.
 */
const getPaged = async (arg: ThunkRequest) => (await getApiClient()).get('__test/paged', arg);
/**
 * Returns a service function rather than a response: getStatus(422) gives a function that requests
 * "__test/status/422" when the thunk runs.
 */
const getStatus = (status: number) => async () => (await getApiClient()).get(`__test/status/${status}`);
const getSettings = async () => (await getApiClient()).get('settings');
/**
 * Only form data names a content type; for a plain record the options stay undefined and axios
 * chooses the type from the body.
 */
const postEcho = async (body: unknown) =>
  (await getApiClient()).post('__test/echo', body, body instanceof FormData ? { headers: { 'Content-Type': 'multipart/form-data' } } : undefined);

const fetchPage = createAsyncThunkfunc<PagedEnvelope<string>, ThunkRequest>('Test/Page', getPaged);

const chained = createSlice({
  name: 'chained',
  initialState: { received: [] as unknown[], setting: { marker: 'before' } },
  reducers: {
    took(state, action: PayloadAction<unknown>) {
      // The text keeps two cases apart: an empty list means that `took` never ran, and "no value"
      // means that it ran with an undefined payload.
      state.received.push(action.payload === undefined ? 'no value' : action.payload);
    },
    mark(state, action: PayloadAction<string>) {
      state.setting.marker = action.payload;
    },
  },
});

const list = createSlice({
  name: 'list',
  initialState: emptyPagedState<string, string | null>(null),
  reducers: {},
  // The paged helpers also get `action.meta.arg`, because the envelope holds no page number and
  // only the request tells whether to replace or append.
  extraReducers: (builder) => {
    builder
      .addCase(fetchPage.pending, (state) => pagedPending(state as PagedRequestState<string, string | null>, null))
      .addCase(fetchPage.fulfilled, (state, action) => pagedFulfilled(state, action.payload, action.meta.arg, null))
      .addCase(fetchPage.rejected, (state, action) => pagedRejected(state, 'failed', action.meta.arg));
  },
});

/**
 * A new store per call keeps items and records from leaking between tests. The `setting` reducer
 * starts at "initial" and changes only on "setting/mark".
 */
function makeTestStore() {
  return configureStore({
    reducer: { chained: chained.reducer, list: list.reducer, setting: (s: { marker: string } = { marker: 'initial' }, a: { type: string; payload?: string }) => (a.type === 'setting/mark' ? { marker: a.payload ?? '' } : s) },
  });
}

describe('createAsyncThunkfunc', () => {
  test('fulfilled carries the body and the argument', async () => {
    const store = makeTestStore();
    const action = await store.dispatch(fetchPage({ params: { page: 2 } }));
    expect(action.type).toBe('Test/Page/fulfilled');
    // The payload is the response body, not the axios response, so the outer `data` here is the
    // envelope's own key.
    expect(action.payload).toEqual({ data: { data: ['item-2-a', 'item-2-b'], last_page: 3, total: 6 } });
    expect(action.meta.arg).toEqual({ params: { page: 2 } });
  });

  test('rejected carries the response as plain data, without the request configuration', async () => {
    const store = makeTestStore();
    // The first call builds the thunk and the empty second call makes the action to dispatch.
    const action = await store.dispatch(createAsyncThunkfunc('Test/Fail', getStatus(422))());
    expect(action.type).toBe('Test/Fail/rejected');
    expect(action.payload).toMatchObject({ status: 422, data: { message: 'status 422' } });
    // The configuration carries the request headers, including the bearer token, which must not
    // end up in the store.
    expect(action.payload).not.toHaveProperty('config');
    expect(action.payload).not.toHaveProperty('request');
    expect(() => JSON.stringify(action.payload)).not.toThrow();
  });

  test('a failure without an answer rejects with "An error occurred"', async () => {
    const store = makeTestStore();
    const saved = API_CONFIG.defaultApiUrl;
    // getApiClient reads API_CONFIG each time it builds a client, so the next request already uses
    // this address, where the connection is expected to fail. The object is shared by the whole
    // module, hence the restore in `finally`.
    API_CONFIG.defaultApiUrl = 'http://127.0.0.1:9/main/';
    try {
      const action = await store.dispatch(createAsyncThunkfunc('Test/Offline', getSettings)());
      expect(action.payload).toBe('An error occurred');
    } finally {
      API_CONFIG.defaultApiUrl = saved;
    }
  });

  test('an error thrown while handling the answer also rejects with the text', async () => {
    const store = makeTestStore();
    const broken = async () => {
      // This is not an axios error and has no response; the payload is still the fixed text, and
      // "boom" does not show up in it.
      throw new TypeError('boom');
    };
    const action = await store.dispatch(createAsyncThunkfunc('Test/Broken', broken)());
    expect(action.type).toBe('Test/Broken/rejected');
    expect(action.payload).toBe('An error occurred');
  });

  test('withStore takes the settings state at the moment the answer arrives', async () => {
    const store = makeTestStore();
    const slow = async () => {
      const response = await getSettings();
      // The change comes after the answer but before `slow` returns. Had the thunk read the state
      // when it was dispatched, the payload would hold "initial".
      store.dispatch({ type: 'setting/mark', payload: 'changed while in flight' });
      return response;
    };
    const action = await store.dispatch(createAsyncThunkfunc('Test/WithStore', slow, true)());
    const payload = action.payload as { data: { programs: unknown[] }; store: { marker: string } };
    expect(payload.store).toEqual({ marker: 'changed while in flight' });
    expect(payload.data.programs).toHaveLength(4);
  });

  // Each row gives the name, the firstItem flag, the service function and the value `took` should
  // record. With the flag on, a list of ids 1 and 2 hands on { id: 1 }, while an empty list has no
  // first item and hands on undefined, recorded as "no value".
  test.each([
    ['the whole data', false, async () => ({ data: { data: [{ id: 1 }, { id: 2 }] } }), [{ id: 1 }, { id: 2 }]],
    ['the first item', true, async () => ({ data: { data: [{ id: 1 }, { id: 2 }] } }), { id: 1 }],
    ['no value for an empty list', true, async () => ({ data: { data: [] } }), 'no value'],
  ])('dispatchAfter hands the chained action %s before the fulfilled phase', async (_name, firstItem, apiFn, expected) => {
    const store = makeTestStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(store.getState().chained.received)));
    // The flags go by position: withStore is off, dispatchAfter is on, then come firstItem and the
    // action creator to chain.
    const thunk = createAsyncThunkfunc('Test/Chain', apiFn, false, true, firstItem, chained.actions.took);
    const action = await store.dispatch(thunk());
    expect(action.type).toBe('Test/Chain/fulfilled');
    expect(store.getState().chained.received).toEqual([expected]);
  });

  test('without an action creator nothing is chained', async () => {
    const store = makeTestStore();
    // Both chaining flags are on, so the absent action creator is the only reason that nothing is
    // recorded.
    await store.dispatch(createAsyncThunkfunc('Test/NoChain', async () => ({ data: { data: [1] } }), false, true, true)());
    expect(store.getState().chained.received).toEqual([]);
  });
});

describe('successful answers the app cannot use', () => {
  /** A service function answering 2xx with this body, as the client layer hands it back. */
  const answering =
    (body: unknown, method = 'post', status = 200) =>
    async () => ({ data: body, status, config: { method } }) as never;

  // The method and status decide what counts as usable. A read needs `data` in its body, and an
  // empty list is enough; a write may answer with just a message or a bare list. Text is refused
  // even with status 200, and an empty body passes only in the 204 row.
  test.each([
    ['HTML from a captive portal', answering('<html>Sign in to the Wi-Fi</html>'), 'rejected'],
    ['plain text', answering('OK'), 'rejected'],
    ['JSON cut short, left as text', answering('{"data":{"to'), 'rejected'],
    ['an empty body', answering(''), 'rejected'],
    ['a read without data', answering({ message: 'ok' }, 'get'), 'rejected'],
    ['a read with data', answering({ data: [] }, 'get'), 'fulfilled'],
    ['a write answered with a message only', answering({ message: 'Added to your cart' }), 'fulfilled'],
    ['a write answered with a list', answering([1, 2]), 'fulfilled'],
    ['a write answered 204 with nothing', answering('', 'delete', 204), 'fulfilled'],
  ])('%s: %s', async (_name, apiFn, phase) => {
    const action = await makeTestStore().dispatch(createAsyncThunkfunc('Test/Answer', apiFn)());
    expect(action.type).toBe(`Test/Answer/${phase}`);
    // The payload is the same text as for a lost connection, so a reducer handles both alike.
    if (phase === 'rejected') expect(action.payload).toBe('An error occurred');
  });

  test('an action that hands on the body\'s data needs it: nothing is chained or stored without it', async () => {
    const store = makeTestStore();
    // The same message-only answer is a success for a plain write in the table above; asking for
    // chaining or for the store is what makes `data` required.
    const chain = createAsyncThunkfunc('Test/NoData', answering({ message: 'ok' }), false, true, true, chained.actions.took);
    const withStore = createAsyncThunkfunc('Test/NoDataStore', answering({ message: 'ok' }), true);
    expect((await store.dispatch(chain())).payload).toBe('An error occurred');
    expect((await store.dispatch(withStore())).payload).toBe('An error occurred');
    expect(store.getState().chained.received).toEqual([]);
  });

  test.each([
    [{ data: { token: 'abc', user: {} } }, 'fulfilled'],
    [{ data: { user: {} } }, 'rejected'],
    [{ data: { token: '' } }, 'rejected'],
    [{ message: 'Welcome' }, 'rejected'],
  ])('a sign-in answered %j is %s', async (body, phase) => {
    // The check is the seventh argument, so the unused action creator before it has to be given as
    // undefined. It tightens the general rule: { data: { user: {} } } has `data` but no token, and
    // is rejected.
    const signIn = createAsyncThunkfunc('Test/SignIn', answering(body), false, false, false, undefined, carriesSessionToken);
    expect((await makeTestStore().dispatch(signIn())).type).toBe(`Test/SignIn/${phase}`);
  });
});

describe('request bodies', () => {
  test('a record goes out as JSON although the client names no content type', async () => {
    const response = await postEcho({ email: 'a@b.c', n: 1 });
    const echo = (response.data as { data: { body: unknown; contentType: string } }).data;
    expect(echo.contentType).toMatch(/^application\/json/);
    expect(echo.body).toEqual({ email: 'a@b.c', n: 1 });
  });

  test('form data goes out as multipart with its parts', async () => {
    const form = new FormData();
    form.append('title', 'Help');
    // The content "%PDF-1.4" is eight bytes long, which is the size expected from the echo below.
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'report.pdf');
    const response = await postEcho(form);
    const echo = (response.data as { data: { body: Record<string, unknown>; contentType: string } }).data;
    // postEcho names the type without a boundary, so this shows that one was added on the way; the
    // server needs it to tell the parts apart.
    expect(echo.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.body.title).toBe('Help');
    expect(echo.body.file).toMatchObject({ name: 'report.pdf', type: 'application/pdf', size: 8 });
  });
});

describe('paged list rule', () => {
  // Only page 1, as a number or as text, replaces the held items. A request without a page
  // appends, so a caller who wants a fresh list has to ask for page 1.
  test.each([
    ['page 1 replaces what is held', { params: { page: 1 } }, ['item-1-a', 'item-1-b']],
    ['the text "1" counts as page 1', { params: { page: '1' } }, ['item-1-a', 'item-1-b']],
    ['a later page appends', { params: { page: 2 } }, ['x', 'y', 'z', 'item-2-a', 'item-2-b']],
    ['a read without a page appends', {}, ['x', 'y', 'z', 'item-1-a', 'item-1-b']],
  ])('%s', async (_name, arg, expected) => {
    const store = makeTestStore();
    // Three pages' worth of items already held.
    const held = { data: { data: ['x', 'y', 'z'], last_page: 3, total: 6 } };
    // Dispatching the fulfilled action directly fills the list without a request; page 1 in its
    // argument makes the items replace what was there.
    store.dispatch(fetchPage.fulfilled(held, 'seed', { params: { page: 1 } }));
    await store.dispatch(fetchPage(arg));
    const state = store.getState().list;
    // For page 2 the three held items stay in front and the two new ones follow, five in all,
    // while `totalResult` is the 6 that the server reports and not the length of the list.
    expect(state.data).toEqual(expected);
    expect(state).toMatchObject({ totalPages: 3, totalResult: 6, loading: 'fulfilled', error: null });
  });

  test('pending keeps the items and empties the error', () => {
    const store = makeTestStore();
    store.dispatch(fetchPage.fulfilled({ data: { data: ['a'], last_page: 2, total: 2 } }, 'r', { params: { page: 1 } }));
    // The failed second page keeps "a" and sets the error to "failed", so the pending action that
    // follows has an error to clear.
    store.dispatch(fetchPage.rejected(null, 'r2', { params: { page: 2 } }));
    store.dispatch(fetchPage.pending('r3', { params: { page: 2 } }));
    expect(store.getState().list).toMatchObject({ data: ['a'], loading: 'pending', error: null });
  });

  test.each([
    ['a failed first page empties the list', 1, []],
    ['a failed later page keeps the items already shown', 2, ['a', 'b']],
  ])('%s', (_name, page, expected) => {
    const store = makeTestStore();
    store.dispatch(fetchPage.fulfilled({ data: { data: ['a', 'b'], last_page: 3, total: 6 } }, 'r', { params: { page: 1 } }));
    // The page comes from the action's argument: with 1 the list ends empty, with 2 it keeps "a"
    // and "b". The error is set in both cases.
    store.dispatch(fetchPage.rejected(null, 'r2', { params: { page } }));
    expect(store.getState().list).toMatchObject({ data: expected, loading: 'rejected', error: 'failed' });
  });
});
