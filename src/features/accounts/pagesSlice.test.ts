/*
 * Drives the static pages and the help request through a real store against the development
 * server. Unawaited dispatches expose the pending state, awaited ones the result, and
 * withoutAnswer makes a request fail with no reply. Pages are read through selectPageBody, so the
 * selector is checked along with the reducer.
 */
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { AddHELP, Pages, selectPageBody, VisibleError } from './pagesSlice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

/**
 * Pages takes request options and not a bare name, so the name goes under `params`.
 */
const byName = (name: string) => ({ params: { name } });

describe('Pages', () => {
  test('each page by its name, encoded in the query; the last one loaded is shown', async () => {
    const store = testStore();
    // Recording has to begin before the first dispatch, or that request would be missing from the
    // log.
    const log = recordRequests();
    const terms = store.dispatch(Pages(byName('terms & conditions')));
    expect(store.state().Pages.PagesData).toEqual({ data: [], loading: 'pending', error: '' });
    await terms;
    expect(selectPageBody(store.state())).toMatch(/^<h2>Terms and Conditions<\/h2>/);
    await store.dispatch(Pages(byName('privacy policy')));
    log.restore();
    expect(selectPageBody(store.state())).toMatch(/Privacy Policy/);
    // The ampersand is the point of the first row: sent unencoded, it would split the query and
    // cut the name short.
    expect(log.requests.map((r) => [r.path, r.query, r.headers.program])).toEqual([
      ['/main/page', { name: 'terms & conditions' }, undefined],
      ['/main/page', { name: 'privacy policy' }, undefined],
    ]);
  });

  // An unknown name still ends as fulfilled; the page is empty because the answer holds no first
  // item to show.
  test.each([
    ['an unknown name', () => Pages(byName('cookies')), 'fulfilled'],
    ['no answer', null, 'rejected'],
  ] as const)('%s leaves the page empty', async (_name, action, phase) => {
    const store = testStore();
    // A known page is loaded first, so the empty result proves that the earlier page was dropped.
    await store.dispatch(Pages(byName('about us')));
    // A null action marks the row that asks for the known page again, this time with no answer.
    if (action) await store.dispatch(action());
    else await withoutAnswer(() => store.dispatch(Pages(byName('about us'))));
    expect(store.state().Pages.PagesData).toMatchObject({ data: [], loading: phase });
    expect(selectPageBody(store.state())).toBe('');
  });

  test('Arabic pages in Arabic', async () => {
    // The sign-in carries the language, so it comes before the request.
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    await store.dispatch(Pages(byName('about us')));
    expect(selectPageBody(store.state())).toMatch(/لوميدرا/);
  });
});

describe('AddHELP', () => {
  test('a signed-in request is kept by the server and raises the success flag', async () => {
    const userId = await signInNewUser(server.current);
    const store = testStore();
    const sent = store.dispatch(AddHELP({ title: 'The video of lesson 3\ndoes not start' }));
    expect(store.state().Pages.HelpRes).toEqual({ loading: 'pending', error: '', visibleError: false, visibleSuccess: false });
    await sent;
    expect(store.state().Pages.HelpRes).toEqual({ loading: 'fulfilled', error: '', visibleError: false, visibleSuccess: true });
    // Looks at the server's newest record, since the success flag alone would not show that the
    // line break and the user's id were kept.
    const kept = (server.current.db.helpRequests as { user_id: number; title: string }[]).at(-1);
    expect(kept).toMatchObject({ user_id: userId, title: 'The video of lesson 3\ndoes not start' });
  });

  test.each([
    ['a blank problem', true, { title: '   ' }, { message: expect.any(String), errors: { title: [expect.any(String)] } }],
    ['signed out', false, { title: 'help' }, { message: 'Unauthenticated.' }],
  ])('%s: the error dialog opens with the body; VisibleError closes it', async (_name, signedIn, body, error) => {
    if (signedIn) await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(AddHELP(body));
    expect(store.state().Pages.HelpRes).toEqual({ loading: 'rejected', error, visibleError: true, visibleSuccess: false });
    store.dispatch(VisibleError(false));
    // Closing changes the flag alone; the error body stays until the next AddHELP replaces it.
    expect(store.state().Pages.HelpRes).toMatchObject({ visibleError: false, error });
  });

  test('without an answer the dialog opens with no body', async () => {
    const store = testStore();
    await withoutAnswer(() => store.dispatch(AddHELP({ title: 'x' })));
    // Pending had set the error to '', so null shows that the rejection ran and found no body.
    expect(store.state().Pages.HelpRes).toMatchObject({ loading: 'rejected', error: null, visibleError: true });
  });
});
