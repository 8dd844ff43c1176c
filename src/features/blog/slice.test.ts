/*
 * Runs the blog thunks against the development server with a bare store and no screens, and checks
 * the state before, during and after each read. The main concern is what stays in view: the tab's
 * list and the single post keep their data while a read is pending, whereas the home lists empty
 * at once. Failures are made by cutting off the answer or by asking for a post that doesn't exist.
 */
import { getApiClient } from '../../net/apiClient';
import { NO_RESPONSE_ERROR } from '../../net/types';
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { blogListParams } from './service';
import { BlogById, Blogs, clearBlogs, GetBlogsHome, GetNews } from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

/**
 * Its `current` is read inside the tests, not here.
 */
const server = useDevServer();

/**
 * Builds the request with the same function as the screen, so the query has the real form.
 * `filter` is spread last and wins over the defaults.
 */
const listRequest = (page: number, program = 1, filter: Partial<Parameters<typeof blogListParams>[0]> = {}) => ({
  params: blogListParams({ page, distinct: false, ...filter }),
  headers: { program },
});

describe('Blogs (the Blog tab list)', () => {
  test('sends the filters as the query and the program header; page 2 appends, page 1 replaces', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(Blogs(listRequest(1, 1, { title: '' })));
    const first = store.state().Blogs.BlogsData;
    expect(first).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 2, totalResult: 8 });
    expect(first.data).toHaveLength(6);

    // Not awaited yet: the pending action is dispatched at once, so the next line sees the list
    // during the read, with the first page still in it.
    const second = store.dispatch(Blogs(listRequest(2)));
    expect(store.state().Blogs.BlogsData).toMatchObject({ loading: 'pending', data: first.data });
    await second;
    // The 6 posts of page 1 and the 2 of page 2, in order and without repeats.
    expect(store.state().Blogs.BlogsData.data.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    await store.dispatch(Blogs(listRequest(1)));
    expect(store.state().Blogs.BlogsData.data).toEqual(first.data);
    log.restore();
    expect(log.requests[0]).toMatchObject({
      method: 'GET',
      path: '/main/blogs/list',
      query: { distinct: false, type: '[]', title: '', date: false, page: 1 },
    });
    expect(log.requests.map((r) => [r.query.page, r.headers.program])).toEqual([[1, '1'], [2, '1'], [1, '1']]);
  });

  test('a type chip and the top-news flag narrow the list', async () => {
    const store = testStore();
    await store.dispatch(Blogs(listRequest(1)));
    // Taken from a post that was just read, so at least one post is sure to match the filter.
    const chip = store.state().Blogs.BlogsData.data[1].type_blog?.id as number;
    await store.dispatch(Blogs(listRequest(1, 1, { type: [chip] })));
    const ofType = store.state().Blogs.BlogsData;
    expect(ofType.totalResult).toBe(3);
    expect(ofType.data.every((p) => p.type_blog?.id === chip)).toBe(true);

    // Again page 1, so the two top posts replace the three of the chip and are not added to them.
    await store.dispatch(Blogs(listRequest(1, 1, { distinct: true })));
    expect(store.state().Blogs.BlogsData.data.map((p) => p.id)).toEqual([1, 2]);
  });

  test('a failed later page keeps the items; a failed first page empties; clearBlogs starts over', async () => {
    const store = testStore();
    await store.dispatch(Blogs(listRequest(1)));
    // Only page 2 fails here, so the 6 posts and the count of 2 pages must outlive the error.
    await withoutAnswer(() => store.dispatch(Blogs(listRequest(2))));
    expect(store.state().Blogs.BlogsData).toMatchObject({ loading: 'rejected', error: NO_RESPONSE_ERROR, totalPages: 2 });
    expect(store.state().Blogs.BlogsData.data).toHaveLength(6);

    // The same failure on page 1 empties the list: the posts of an earlier query must not stand
    // under a new one that failed.
    await withoutAnswer(() => store.dispatch(Blogs(listRequest(1))));
    expect(store.state().Blogs.BlogsData.data).toEqual([]);

    // The page count goes back from 2 to 1 along with the data, so the old list's length isn't
    // carried over.
    store.dispatch(clearBlogs());
    expect(store.state().Blogs.BlogsData).toMatchObject({ data: [], loading: 'idle', error: null, totalPages: 1 });
  });
});

describe('the home lists', () => {
  // Each row gives a thunk, its slot in the state, the expected path, the request, and the base
  // address to cut off for the failure. The news need a base of their own because they are read
  // from the second-version service.
  test.each([
    ['GetBlogsHome', GetBlogsHome, 'BlogsHome', '/main/blogs/list', { headers: { program: 2 }, params: blogListParams({ page: 1, distinct: false, title: ' ' }) }, 'defaultApiUrl'],
    ['GetNews', GetNews, 'NewsHome', '/v2/news', { params: { category_id: 804 } }, 'v2_url'],
  ] as const)('%s empties while pending, holds the answer, and empties again on failure', async (_name, thunk, key, path, arg, base) => {
    const log = recordRequests();
    const store = testStore();
    const done = store.dispatch(thunk(arg));
    // Checked before the await, as the slot must already be empty while the read is on its way.
    expect(store.state().Blogs[key]).toEqual({ data: [], loading: 'pending', error: null });
    await done;
    log.restore();
    expect(log.requests[0]).toMatchObject({ path, query: arg.params });
    const state = store.state().Blogs[key];
    expect(state.loading).toBe('fulfilled');
    expect(state.data.length).toBeGreaterThan(0);
    expect(state.data.every((p) => p.title && p.image)).toBe(true);

    // The slot is full at this point, so an empty list shows that the failure cleared it.
    await withoutAnswer(() => store.dispatch(thunk(arg)), base);
    expect(store.state().Blogs[key]).toEqual({ data: [], loading: 'rejected', error: NO_RESPONSE_ERROR });
  });

  test('the news of a class are that class\'s, in the stored language', async () => {
    // Signing in with 'ar' comes before the read, so that the read is made in that language.
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    await store.dispatch(GetNews({ params: { category_id: 809 } }));
    const news = store.state().Blogs.NewsHome.data;
    expect(news.some((n) => n.title.includes('2008'))).toBe(true);
    // Looks for one character of the Arabic block, whatever the text says.
    expect(news[0].description).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('BlogById', () => {
  test('keeps the shown post until the next arrives, and after a failure', async () => {
    const store = testStore();
    await store.dispatch(BlogById({ params: { needle: 1 }, headers: { program: 1 } }));
    const first = store.state().Blogs.BlogByIdData.data;
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ id: 1, favorite: false });
    expect(first[0].body).toMatch(/^<p>/);

    // Left running for a moment, so the old post can be seen beside the pending status.
    const next = store.dispatch(BlogById({ params: { needle: 2 }, headers: { program: 1 } }));
    expect(store.state().Blogs.BlogByIdData).toMatchObject({ loading: 'pending', data: first });
    await next;
    expect(store.state().Blogs.BlogByIdData.data[0].id).toBe(2);

    // No post has this id, so the server answers 404. The error is stored, but post 2 stays in the
    // data.
    await store.dispatch(BlogById({ params: { needle: 999999 }, headers: { program: 1 } }));
    const failed = store.state().Blogs.BlogByIdData;
    expect(failed).toMatchObject({ loading: 'rejected', error: { status: 404 } });
    expect(failed.data[0].id).toBe(2);
  });

  test('a signed-in reader sees the favourite flag that the favourite sheet set', async () => {
    await signInNewUser(server.current);
    // Sets the flag by a direct call, after signing in, since a favourite belongs to a user. The
    // read below then has to bring it back from the server.
    await (await getApiClient()).post('favorite-add', { model: 'Blog', item_id: 3 });
    const store = testStore();
    await store.dispatch(BlogById({ params: { needle: 3 }, headers: { program: 1 } }));
    expect(store.state().Blogs.BlogByIdData.data[0]).toMatchObject({ id: 3, favorite: true });
  });
});
