/*
 * Drives the course catalogue against a dev server and judges it mainly by the `courses-filter`
 * requests it sends: how many, in what order and with which query. The list in the store shows
 * whether a page was appended or replaced what was there. Tests wait for a load to finish before
 * firing the next event, except where overlapping events are the point. Because requests are
 * checked by position, an added or dropped request in one step shifts the checks after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { PayByCard } from '../payByCardSlice';
import { courseStore, renderInStack, type CourseTestStore } from '../../../testing/courseScreens';
import Courses from './Courses';

const server = useDevServer();

// Program type 1 has 30 courses: three pages of 10.
async function showCatalogue(store: CourseTestStore) {
  // Returns once page 1 is in the store, so tests start with exactly one request sent.
  const view = await renderInStack(store, Courses, { name: 'Courses' });
  await waitFor(() => expect(store.getState().Courses.Courses.loading).toBe('fulfilled'));
  return view;
}

/**
 * Page numbers in the order they were requested, which shows repeats and gaps alike.
 */
const pagesAsked = (view: Awaited<ReturnType<typeof showCatalogue>>) => view.sentTo('courses-filter').map((r) => r.query.page);
/**
 * Fired by hand, so reaching the end doesn't depend on real scrolling or layout.
 */
const endReached = () => fireEvent(screen.getByTestId('course-catalogue'), 'onEndReached');
/**
 * Calls the refresh control's handler directly, inside `act` because it changes state at once.
 */
const pullToRefresh = () => act(() => screen.getByTestId('course-catalogue').props.refreshControl.props.onRefresh());

describe('the course catalogue', () => {
  test('page 1 with the empty filter, then each page once near the end, and none beyond the last', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    // An exact match, so it also shows that no `search` is sent before one has been submitted. Id
    // lists travel as bracketed text: program type 1 is '[1]' and an empty choice is '[]'.
    expect(view.sentTo('courses-filter')[0].query).toEqual({
      category: '[1]',
      page: 1,
      tags: '[]',
      teachers: '[]',
      subjects: '[]',
    });
    expect(String(view.sentTo('courses-filter')[0].headers.program)).toBe('1');
    const first = store.getState().Courses.Courses.data[0];
    expect(await screen.findByTestId(`course-card-${first.id}`)).toBeTruthy();

    // Two end events while page 2 loads ask for it once.
    endReached();
    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(20));
    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(30));
    // All 30 courses are loaded and page 3 of 3 was the last, so these two events must send
    // nothing.
    endReached();
    endReached();
    // Gives pending work a chance to run, so that a wrongly sent fourth request would be seen by
    // the check below.
    await act(async () => {});
    expect(pagesAsked(view)).toEqual([1, 2, 3]);
    expect(store.getState().Courses.Courses.totalPages).toBe(3);
  });

  test('on page 3, a chip asks for page 1 with the chip and replaces the list; pressing it again drops it', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(20));
    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(30));

    // The first chip of the first tag group. The screen flattens the groups into one row, so any
    // child of a group can be pressed by its id.
    const chip = store.getState().users.programType!.tags[0].child[0];
    fireEvent.press(screen.getByTestId(`list-tags-${chip.id}`));
    // Pages 1, 2 and 3 made three requests; the chip's is the fourth, at index 3.
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(4));
    expect(view.sentTo('courses-filter')[3].query).toMatchObject({ page: 1, tags: `[${chip.id}]` });
    await waitFor(() => expect(store.getState().Courses.Courses.loading).toBe('fulfilled'));
    const listed = store.getState().Courses.Courses.data.length;
    // At most one page of 10. Had the result been added to the 30 courses already listed, the
    // count would be at least 30.
    expect(listed).toBeLessThanOrEqual(10);

    fireEvent.press(screen.getByTestId(`list-tags-${chip.id}`));
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(5));
    expect(view.sentTo('courses-filter')[4].query).toMatchObject({ page: 1, tags: '[]' });
  });

  test('a submitted search asks for page 1 with it; refreshing on page 2 asks for page 1 with the search in force', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    fireEvent.changeText(screen.getByTestId('list-search'), 'Physics');
    // Still only the opening request: typing changes the text field alone, and the search takes
    // effect when editing ends.
    expect(view.sentTo('courses-filter')).toHaveLength(1);
    fireEvent(screen.getByTestId('list-search'), 'endEditing');
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(2));
    expect(view.sentTo('courses-filter')[1].query).toMatchObject({ page: 1, search: 'Physics' });
    await waitFor(() => expect(store.getState().Courses.Courses.loading).toBe('fulfilled'));

    // An empty search, submitted, is sent empty.
    fireEvent.changeText(screen.getByTestId('list-search'), '');
    fireEvent(screen.getByTestId('list-search'), 'endEditing');
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(3));
    // A cleared search differs from one never made: the key is now present with an empty value,
    // and the refresh below sends it again.
    expect(view.sentTo('courses-filter')[2].query).toMatchObject({ page: 1, search: '' });
    await waitFor(() => expect(store.getState().Courses.Courses.loading).toBe('fulfilled'));

    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(20));
    pullToRefresh();
    // Checked without waiting: refreshing empties the list before the answer comes.
    expect(store.getState().Courses.Courses.data).toEqual([]);
    // The five are opening, Physics, the cleared search, page 2 and the refresh.
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(5));
    expect(view.sentTo('courses-filter')[4].query).toMatchObject({ page: 1, search: '' });
  });

  test('the filter dialog: opening drops the filter at once; applying sends the levels, subject and teacher', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCatalogue(store);
    fireEvent.press(screen.getByTestId('filter-button'));
    // Nothing has been chosen yet; opening the dialog is enough to send the second request.
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-first-level'));
    fireEvent.press(screen.getByTestId('filter-first-level-item-2008'));
    fireEvent.press(screen.getByTestId('filter-second-level'));
    fireEvent.press(screen.getByTestId('filter-second-level-item-101'));
    fireEvent.press(screen.getByTestId('filter-subject'));
    fireEvent.press(screen.getByTestId('filter-subject-item-102'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(3));
    // The category list begins with the program type and goes on with the chosen levels in order:
    // 1, then 2008, then 101. No teacher was picked, so that list stays empty.
    expect(view.sentTo('courses-filter')[2].query).toMatchObject({ category: '[1,2008,101]', subjects: '[102]', teachers: '[]', page: 1 });
    expect(view.sentTo('courses-filter')[2].query).not.toHaveProperty('most_downloaded');
  });

  test('a card purchase made while the catalogue is open reloads it from page 1; leaving empties the list', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await showCatalogue(store);
    endReached();
    await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(20));
    // Taken from page 1, so the reload of page 1 alone brings it back. It must not be owned yet,
    // or the later check would prove nothing.
    const bought = store.getState().Courses.Courses.data[3];
    expect(bought.has_course).toBe(false);
    // The purchase is dispatched to the store and not made through the screen: the catalogue
    // reacts to the payment state, wherever the payment was started.
    await act(async () => {
      await store.dispatch(PayByCard({ password: 'LU-6613-8890-3025', course_id: bought.id }));
    });
    // Pages 1 and 2 came first, so the third request is the reload, and it asks for page 1 again.
    await waitFor(() => expect(view.sentTo('courses-filter')).toHaveLength(3));
    expect(view.sentTo('courses-filter')[2].query).toMatchObject({ page: 1 });
    await waitFor(() => expect(store.getState().Courses.Courses.data.find((c) => c.id === bought.id)?.has_course).toBe(true));

    act(() => view.unmount());
    // Unmounting alone restores the starting state, page count included, so the next visit doesn't
    // begin with old courses.
    expect(store.getState().Courses.Courses).toMatchObject({ data: [], loading: 'idle', totalPages: 1 });
  });
});
