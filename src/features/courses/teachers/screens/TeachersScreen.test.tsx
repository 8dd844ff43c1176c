/*
 * Tests the teachers directory: its level, subject and search filters, its refresh, and the follow
 * button of its cards. `openDirectory` waits for the one read of the whole list; the filter tests
 * then press chips and compare the ids of the cards left, with the request count showing that
 * narrowing happens on the device. The card tests cover guests, repeated presses and a refused
 * follow. Ids and counts come from the dev server's seed, so changing that seed changes the
 * expected numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../../testing/devServer';
import { courseStore, renderInStack, type CourseTestStore } from '../../../../testing/courseScreens';
import TeachersScreen from './TeachersScreen';

const server = useDevServer();

async function openDirectory(programType: number, signedIn = false) {
  const { store } = await courseStore(server.current, { programType, signedIn });
  const view = await renderInStack(store, TeachersScreen);
  await waitFor(() => expect(store.getState().Teachers.AllTeachers.loading).toBe('fulfilled'));
  return { store, ...view };
}

/** The ids of the teacher cards shown, in order. */
const shownIds = () => screen.queryAllByTestId(/^teacher-card-\d+$/).map((node) => Number(String(node.props.testID).split('-')[2]));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('TeachersScreen filters', () => {
  test('type 1: grade, section and subject narrow at each step; dropping the subject shows the section again', async () => {
    const { sentTo } = await openDirectory(1);
    // Still 1 after the seven presses below: choosing and dropping filters sends nothing.
    expect(sentTo('teachers')).toHaveLength(1);
    expect(sentTo('teachers')[0].headers.program).toBe('1');
    expect(shownIds()).toHaveLength(10);

    press('teachers-level-1-0'); // Tawjihi 2008
    expect(shownIds()).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 310]);
    press('teachers-level-2-1'); // Literary
    expect(shownIds()).toEqual([304, 306, 307, 310]);
    press('teachers-subjects-3'); // History of Jordan (112)
    expect(shownIds()).toEqual([306]);
    press('teachers-subjects-3');
    expect(shownIds()).toEqual([304, 306, 307, 310]);

    // Another grade leaves nothing chosen below it.
    press('teachers-subjects-0');
    // A section and a subject are chosen at this point, so the change of grade has both to clear.
    // Teacher 310 belongs to both grades and stays.
    press('teachers-level-1-1');
    expect(selected('teachers-level-2-1')).toBe(false);
    expect(screen.queryAllByTestId(/^teachers-subjects-\d+$/)).toHaveLength(0);
    expect(shownIds()).toEqual([309, 310]);
    // Pressing the chosen grade again drops it: the whole list.
    press('teachers-level-1-1');
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('teachers-level-2')).toBeNull();
    expect(sentTo('teachers')).toHaveLength(1);
  });

  test('type 3: a grade shows its subjects; a subject shows the grade\'s teachers who teach it', async () => {
    await openDirectory(3);
    // These grades carry their subjects directly, so the subject row appears with no second level
    // in between.
    press('teachers-level-1-0'); // Grade 7
    expect(shownIds()).toEqual([316, 317]);
    expect(screen.getAllByTestId(/^teachers-subjects-\d+$/)).toHaveLength(5);
    press('teachers-subjects-2'); // Arabic (149)
    expect(shownIds()).toEqual([317]);
  });

  // Each search names a teacher of the narrowed list, then one who teaches elsewhere in the directory.
  test.each([
    [2, ['teachers-level-1-0', 'teachers-level-2-0', 'teachers-level-3-0'], [311, 314], ['Omar', [311]], ['Dina', []]],
    [4, ['teachers-level-1-0', 'teachers-level-2-0', 'teachers-level-3-0'], [320, 321], ['Rami', [321]], ['Lana', []]],
  ])('type %s: a third-level choice narrows the second; a search looks only there', async (programType, presses, narrowed, inside, outside) => {
    const { store } = await openDirectory(programType);
    // Each row depends on the choice in the row above it, so the order of the ids counts.
    for (const id of presses) press(id);
    expect(shownIds()).toEqual(narrowed);
    // The table mixes numbers, lists and pairs, so the pair's type is given back by a cast.
    const [insideText, insideFound] = inside as [string, number[]];
    fireEvent.changeText(screen.getByTestId('teachers-search'), insideText);
    expect(shownIds()).toEqual(insideFound);
    // Guards the table: an empty expectation here would let a search that finds nothing pass.
    expect(insideFound.length).toBeGreaterThan(0);
    // The teacher of the second search is in the directory's answer, only not under this choice.
    const [outsideText, outsideFound] = outside as [string, number[]];
    // One match in the full answer shows that the empty result below comes from the chosen levels
    // and not from a missing teacher.
    const elsewhere = store.getState().Teachers.AllTeachers.data.filter((teacher) => String(teacher.name).includes(outsideText));
    expect(elsewhere).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('teachers-search'), outsideText);
    expect(shownIds()).toEqual(outsideFound);
  });

  test('a search result stays through a filter change until the text changes; a refresh clears everything', async () => {
    const { store, sentTo } = await openDirectory(1);
    fireEvent.changeText(screen.getByTestId('teachers-search'), 'Al-');
    // Teachers 302, 305 and 310 do not match this text; the seven others do.
    const found = shownIds();
    expect(found).toEqual([301, 303, 304, 306, 307, 308, 309]);
    press('teachers-level-1-1');
    // The second grade holds 309 and 310, yet the old result stays because only a text change
    // searches again.
    expect(shownIds()).toEqual(found);
    fireEvent.changeText(screen.getByTestId('teachers-search'), 'Al-Q');
    expect(shownIds()).toEqual([309]);
    // An empty text ends the search, leaving what the grade alone allows.
    fireEvent.changeText(screen.getByTestId('teachers-search'), '');
    expect(shownIds()).toEqual([309, 310]);

    fireEvent.changeText(screen.getByTestId('teachers-search'), 'Muna');
    // Text and grade are both set here, so the refresh has something to clear in each, and it
    // reads the directory a second time.
    await act(async () => screen.getByTestId('teachers-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().Teachers.AllTeachers.loading).toBe('fulfilled'));
    expect(sentTo('teachers')).toHaveLength(2);
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByTestId('teachers-search').props.value).toBe('');
    expect(selected('teachers-level-1-1')).toBe(false);
    expect(store.getState().Teachers.currentGrade).toEqual({});
  });

  test('a failed directory read shows no empty view and no cards', async () => {
    server.current.faults.inject('GET', '/main/teachers', 'status500', 1);
    const { store } = await courseStore(server.current, { programType: 1 });
    await renderInStack(store, TeachersScreen);
    await waitFor(() => expect(store.getState().Teachers.AllTeachers.loading).toBe('rejected'));
    expect(shownIds()).toEqual([]);
    // Neither spinner nor empty text: a failed read must not look like loading or like a directory
    // with no teachers.
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByText('No Data ...')).toBeNull();
  });
});

describe('TeacherCard', () => {
  const followOf = (id: number) => screen.getByTestId(`teacher-card-${id}-follow`).props.accessibilityLabel;

  test('a guest sees "Follow" even for a followed record, gets the sign-in dialog and sends nothing', async () => {
    const { store, sentTo } = await openDirectory(1);
    // Replaces the list with one followed teacher. The request id is the latest one in the store,
    // so the action passes for the answer to that request.
    act(() => {
      store.dispatch({
        type: 'Teachers/AllTeachers/fulfilled',
        payload: { data: [{ teacher_id: 301, name: 'Ahmad Al-Khatib', is_followed: true, subjects: [] }] },
        meta: { requestId: store.getState().Teachers.latestRequest.AllTeachers },
      });
    });
    expect(followOf(301)).toBe('Follow');
    press('teacher-card-301-follow');
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    // The press does not flip the label, since no follow was sent.
    expect(followOf(301)).toBe('Follow');
    expect(sentTo('teacher-follow')).toHaveLength(0);
  });

  test('signed in: two presses send the state shown before each, the card flips at once; the card opens the profile', async () => {
    const { store, sentTo, current } = await openDirectory(1, true);
    await act(async () => press('teacher-card-302-follow'));
    expect(followOf(302)).toBe('Following');
    // A press while the follow is being sent is ignored.
    await act(async () => press('teacher-card-302-follow'));
    expect(followOf(302)).toBe('Following');
    // Waits until the first write is done: a press before that is ignored, and the second request
    // would never go out.
    await waitFor(() => expect(store.getState().Teacher.FollowTeacher.loading).toBe('fulfilled'));
    await waitFor(() => expect(sentTo('teacher-follow')).toHaveLength(1));
    await act(async () => press('teacher-card-302-follow'));
    expect(followOf(302)).toBe('Follow');
    await waitFor(() => expect(sentTo('teacher-follow')).toHaveLength(2));
    // The body holds the state before the press: false for the follow, true for the unfollow.
    expect(sentTo('teacher-follow').map((r) => r.data)).toEqual([
      { teacher_id: 302, is_followed: false, headers: { program: 1 } },
      { teacher_id: 302, is_followed: true, headers: { program: 1 } },
    ]);
    press('teacher-card-302');
    expect(current()).toEqual({ name: 'TeacherProfile', params: { id: 302 } });
  });

  test('a refused follow flips the card back and says why', async () => {
    const { store } = await openDirectory(1, true);
    server.current.faults.inject('POST', '/main/teacher-follow', 'status500', 1);
    await act(async () => press('teacher-card-303-follow'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // Back to the label before the press; the card had flipped ahead of the answer.
    expect(followOf(303)).toBe('Follow');
    expect(store.getState().successDialog.IconName).toBe('ri-error-warning-line');
  });
});

export type { CourseTestStore };
