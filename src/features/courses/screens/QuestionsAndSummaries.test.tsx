/*
 * Renders the catalogue screen against the dev server and checks it through the queries that reach
 * 'files-filter' and through the Files slice in the store. showCatalogue waits for the first load,
 * so request 0 belongs to the mount and later ones to the step just taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionTokenRestored } from '../../../store/sessionActions';
import { signInAs, useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack, type CourseTestStore } from '../../../testing/courseScreens';
import QuestionsAndSummaries from './QuestionsAndSummaries';

const server = useDevServer();

/**
 * Waiting for 'fulfilled' lets a test read the first request at once and keeps its answer from
 * arriving in the middle of a later step.
 */
async function showCatalogue(store: CourseTestStore) {
  const view = await renderInStack(store, QuestionsAndSummaries, { name: 'QuestionsAndSummaries' });
  await waitFor(() => expect(store.getState().Files.Files.loading).toBe('fulfilled'));
  return view;
}

describe('the file catalogue', () => {
  test('page 1 of every type at first; a type chip, then the most-downloaded option and the next opening of the dialog', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    const files = () => view.sentTo('files-filter').map((r) => r.query);
    // List parameters reach the server as text: program type 1 alone gives '[1]', and no choice
    // gives '[]'. No most_downloaded value is expected while no filter has been set.
    expect(files()[0]).toEqual({ page: 1, teachers: '[]', oldest: true, category: '[1]', subject: '[]', type: '[]' });
    expect(await screen.findAllByTestId(/^file-card-\d+$/)).not.toHaveLength(0);

    const type = store.getState().setting.TypesFile.data[0];
    fireEvent.press(screen.getByTestId(`list-tags-${type.id}`));
    await waitFor(() => expect(files()).toHaveLength(2));
    expect(files()[1]).toMatchObject({ page: 1, type: `[${type.id}]` });

    // Opening the dialog already causes a third request, before anything is applied. Waiting for
    // it here keeps the request made by the apply button at index 3.
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(files()).toHaveLength(3));
    expect(files()[2]).toMatchObject({ most_downloaded: false });
    fireEvent.press(screen.getByRole('radio', { name: 'Most downloaded' }));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(files()).toHaveLength(4));
    expect(files()[3]).toMatchObject({ page: 1, most_downloaded: true, type: `[${type.id}]` });

    // Opening the dialog again asks with false although true was just applied, so the earlier
    // option does not carry over.
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(files()).toHaveLength(5));
    expect(files()[4]).toMatchObject({ most_downloaded: false });
  });

  test('signing in while it is shown reloads it from page 1; closing it empties the list', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    server.current.db.users.push({ id: 9201, email: 'files@lumidra.test', full_name: 'File Reader' });
    const token = server.current.app.auth.issueToken(9201);
    await signInAs(token);
    // The token is part of the screen's query, so storing it is enough to cause the second
    // request; no chip, filter or search text is touched.
    act(() => {
      store.dispatch(sessionTokenRestored(token));
    });
    await waitFor(() => expect(view.sentTo('files-filter')).toHaveLength(2));
    expect(view.sentTo('files-filter')[1].query).toMatchObject({ page: 1 });
    expect(view.sentTo('files-filter')[1].headers.Authorization).toBe(`Bearer ${token}`);

    // Unmounting runs the screen's effect cleanup, which resets the slice.
    act(() => view.unmount());
    expect(store.getState().Files.Files).toMatchObject({ data: [], loading: 'idle' });
  });
});
