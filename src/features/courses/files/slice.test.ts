/*
 * Runs the files slice against a development server and checks both the requests sent and the
 * state left behind. `GetFiles` is tested for paging, failures and answers that arrive after the
 * filter has changed; `PostFile` for access, replacement of the held document and late answers.
 * Each test makes its own store, so no list or document carries over. Tests of late answers hold a
 * chosen request back, let a newer one finish, then release the first and wait for it before
 * checking.
 */
import { NO_RESPONSE_ERROR } from '../../../net/types';
import { useDevServer, signInNewUser, withoutAnswer } from '../../../testing/devServer';
import { GetFiles, PostFile, setFiles } from './slice';
import type { FilesQuery } from './types';
import { testStore } from '../../../testing/store';
import { until, recordRequests } from '../../../testing/requests';

/**
 * Tests read `server.current` inside their bodies, when the server is running, rather than while
 * the file loads.
 */
const server = useDevServer();

/**
 * Builds a list request with program 1 unless told otherwise; the filter goes to `params` and the
 * program to `headers`, as the service expects.
 */
const read = (params: FilesQuery, program = 1) => ({ params, headers: { program } });
/**
 * The whole list state after a reset. The total pages are 1, not 0, even with no results.
 */
const EMPTY_LIST = { data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 };

describe('GetFiles', () => {
  test('sends the id lists as JSON text with the program header; holds the page and the totals', async () => {
    // Recording has to start before the dispatch, or the request would be missed.
    const log = recordRequests();
    const store = testStore();
    const done = store.dispatch(
      GetFiles(read({ page: 1, name: '', teachers: [], category: [1, 2008, 101], subject: [], type: [1], oldest: true, most_downloaded: false })),
    );
    // Checked before awaiting: the pending action is handled during `dispatch`, so the state has
    // already changed here.
    expect(store.state().Files.Files).toMatchObject({ loading: 'pending', error: null, data: [] });
    await done;
    log.restore();

    expect(log.requests).toHaveLength(1);
    expect(log.requests[0]).toMatchObject({
      method: 'GET',
      path: '/main/files-filter',
      query: { page: 1, name: '', teachers: '[]', category: '[1,2008,101]', subject: '[]', type: '[1]', oldest: true, most_downloaded: false },
    });
    expect(log.requests[0].headers.program).toBe('1');
    const files = store.state().Files.Files;
    expect(files).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 1, totalResult: 5 });
    expect(files.data.map((f) => f.file_type?.id)).toEqual([1, 1, 1, 1, 1]);
    expect(files.data[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), name: expect.stringMatching(/^Summary: /), file_icon: 'file-text-fill', downloads: expect.any(Number) }),
    );
  });

  test('page 1 replaces, page 2 appends, a read without a page appends; setFiles starts over but keeps the download', async () => {
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    // Stores a document first, so the end of the test can show that `setFiles` resets the list and
    // leaves `pdfData` alone.
    await store.dispatch(PostFile({ file_id: 5001 }));
    await store.dispatch(GetFiles(read({ page: 1 })));
    const first = store.state().Files.Files.data;
    expect(first).toHaveLength(10);
    // Looks for a letter of the Arabic block, since the user was signed up with 'ar'.
    expect(first[0].name).toMatch(/[\u0600-\u06FF]/);
    await store.dispatch(GetFiles(read({ page: 2 })));
    expect(store.state().Files.Files.data.slice(0, 10)).toEqual(first);
    // The totals agree with a page size of 10: 69 results need 7 pages, the last holding 9.
    expect(store.state().Files.Files).toMatchObject({ totalPages: 7, totalResult: 69 });
    expect(store.state().Files.Files.data).toHaveLength(20);
    // With no `page` in the request the rows are added to those held: 20 become 30. The next read
    // names page 1 and brings the list back to the first 10.
    await store.dispatch(GetFiles(read({})));
    expect(store.state().Files.Files.data).toHaveLength(30);
    await store.dispatch(GetFiles(read({ page: 1 })));
    expect(store.state().Files.Files.data).toEqual(first);

    store.dispatch(setFiles());
    expect(store.state().Files.Files).toEqual(EMPTY_LIST);
    expect(store.state().Files.pdfData.data).toMatchObject({ file: expect.stringMatching(/\.pdf\?lang=(en|ar)$/) });
  });

  test('a failed later page keeps the items shown; a failed first page empties the list', async () => {
    const store = testStore();
    await store.dispatch(GetFiles(read({ page: 1 })));
    await withoutAnswer(() => store.dispatch(GetFiles(read({ page: 2 }))));
    // The failure is recorded in `loading` and `error`, while the total of 7 pages from the
    // earlier success stays, so a later page can still be asked for.
    expect(store.state().Files.Files).toMatchObject({ loading: 'rejected', totalPages: 7, error: { message: 'Rejected' } });
    expect(store.state().Files.Files.data).toHaveLength(10);

    await withoutAnswer(() => store.dispatch(GetFiles(read({ page: 1 }))));
    expect(store.state().Files.Files).toMatchObject({ loading: 'rejected', data: [] });
  });

  test('a page still on its way when the filter changes does not mix into the new list', async () => {
    // The predicate picks the requests to hold back: page 2 gets no answer until `release` is
    // called.
    const log = recordRequests((r) => r.query.page === 2);
    const store = testStore();
    await store.dispatch(GetFiles(read({ page: 1 })));
    const stale = store.dispatch(GetFiles(read({ page: 2 })));
    // Waits until page 2 has been sent as the second request, so it really is under way when the
    // list is reset.
    await until(() => log.requests.length === 2);
    store.dispatch(setFiles());
    await store.dispatch(GetFiles(read({ page: 1, type: [13] })));
    log.release();
    // The late answer must be handled before the checks, or they would pass without testing
    // anything.
    await stale;
    log.restore();
    const files = store.state().Files.Files;
    expect(files).toMatchObject({ loading: 'fulfilled', totalResult: 5 });
    // Five rows of type 13 match the new filter's total of 5; rows of the old page 2 would add to
    // the count or show other types.
    expect(files.data.map((f) => f.file_type?.id)).toEqual([13, 13, 13, 13, 13]);
  });
});

describe('PostFile', () => {
  test('a guest is refused (401): the error is the action description and no document is stored', async () => {
    const log = recordRequests();
    const store = testStore();
    const action = await store.dispatch(PostFile({ file_id: 5001 }));
    log.restore();
    expect(action.payload).toMatchObject({ status: 401 });
    // The stored error is an object with the message 'Rejected', while the status 401 is found on
    // the action's payload.
    expect(store.state().Files.pdfData).toEqual({ data: {}, loading: 'rejected', error: expect.objectContaining({ message: 'Rejected' }) });
    expect(log.requests[0]).toMatchObject({ method: 'POST', path: '/main/file-download', data: { file_id: 5001 } });
  });

  test('signed in: keeps the previous document while pending, then the answer; a failure leaves no document behind', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(PostFile({ file_id: 5001 }));
    const first = store.state().Files.pdfData;
    expect(first).toMatchObject({ loading: 'fulfilled', error: '', data: { name: expect.stringMatching(/^Summary: /) } });
    expect(first.data).toMatchObject({ file: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/pages\/files\/.+-1-5001\.pdf\?lang=(en|ar)$/) });

    const second = store.dispatch(PostFile({ file_id: 5002 }));
    // Checked without awaiting: the second request is pending and the first document is still
    // held.
    expect(store.state().Files.pdfData).toMatchObject({ loading: 'pending', data: first.data });
    await second;
    expect(store.state().Files.pdfData.data).toMatchObject({ file: expect.stringMatching(/-2-5002\.pdf\?lang=(en|ar)$/) });

    // An id the server refuses, followed by a request that gets no answer: the two kinds of
    // failure must both clear the document.
    await store.dispatch(PostFile({ file_id: 999999 }));
    expect(store.state().Files.pdfData).toMatchObject({ loading: 'rejected', data: {} });
    await withoutAnswer(() => store.dispatch(PostFile({ file_id: 5001 })));
    expect(store.state().Files.pdfData).toMatchObject({ loading: 'rejected', data: {} });
  });

  test('the answer for an earlier press arriving late does not replace the document asked for last', async () => {
    await signInNewUser(server.current);
    // Holds back the request for document 5001 alone, so 5002 can finish first.
    const log = recordRequests((r) => (r.data as { file_id?: number })?.file_id === 5001);
    const store = testStore();
    const late = store.dispatch(PostFile({ file_id: 5001 }));
    // Makes sure 5001 was sent before 5002 is asked for, which fixes the order of the two presses.
    await until(() => log.requests.length === 1);
    await store.dispatch(PostFile({ file_id: 5002 }));
    log.release();
    await late;
    log.restore();
    expect(store.state().Files.pdfData).toMatchObject({ loading: 'fulfilled', data: { file: expect.stringMatching(/-5002\.pdf\?lang=(en|ar)$/) } });
  });

  test('a failure without an answer keeps "An error occurred" as the rejection value', async () => {
    // With no answer there is no status or body to pass on, so the payload is the constant itself,
    // not an object.
    const action = await withoutAnswer(() => testStore().dispatch(PostFile({ file_id: 5001 })));
    expect(action.payload).toBe(NO_RESPONSE_ERROR);
  });
});
