import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, routePath, type Navigation, type TestStore } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';
import { useRequestLog } from '../../../testing/requests';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['Courses', 'MyFavouriteCourses', 'LuCard']));

// A card payment made on the card screen reloads the list beneath it. The list is covered then (on
// the web not displayed at all): it must take the new items only once it shows again, or it lays
// them out at no size and draws no card at all afterwards.

const server = useDevServer();
const requests = useRequestLog();

type State = ReturnType<TestStore['getState']>;
interface Course {
  id: number;
  has_course?: boolean;
}

/** The ids of the course cards drawn, covered or not. */
const cardsDrawn = () =>
  screen
    .queryAllByTestId(/^course-card-\d+$/, { includeHiddenElements: true })
    .map((card) => Number(String(card.props.testID).replace('course-card-', '')));

const cases = [
  {
    name: "the drawer's course catalogue",
    open: (navigation: Navigation) => navigation.navigate('DrawerNavigator', { screen: 'Courses' }),
    path: ['DrawerNavigator', 'Courses'],
    operation: 'courses-filter',
    listed: (state: State): Course[] => state.Courses.Courses.data,
    code: 'LU-1178-5506-9342',
  },
  {
    name: 'the favourite courses',
    open: (navigation: Navigation) => navigation.navigate('MyFavouriteCourses'),
    path: ['MyFavouriteCourses'],
    operation: 'get-favorite-course',
    listed: (state: State): Course[] => state.Board.UserFavoriteCourse.data as Course[],
    code: 'LU-6613-8890-3025',
  },
];

describe.each(cases)('$name beneath the card screen', ({ open, path, operation, listed, code }) => {
  test('a card payment reloads it while covered, page 1 alone; it draws the new items once it shows again', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1, signInAs: 'student@lumidra.test' });
    const account = server.current.db.users.find((user) => user.email === 'student@lumidra.test')!;
    const { favorites } = server.current.db.courses as { favorites: Record<number, { model: string; item_id: number; at: number }[]> };
    favorites[Number(account.id)] = [1006, 1008, 1012].map((id, at) => ({ model: 'Course', item_id: id, at }));

    await act(async () => open(navigation));
    expect(routePath(navigation)).toEqual(path);
    await waitFor(() => expect(listed(store.getState()).length).toBeGreaterThan(0));
    await waitFor(() => expect(cardsDrawn().length).toBeGreaterThan(0));
    const before = cardsDrawn();
    const bought = listed(store.getState()).find((course) => !course.has_course && before.includes(course.id))!;

    fireEvent.press(screen.getByTestId(`course-card-${bought.id}-footer-card`));
    await waitFor(() => expect(routePath(navigation).at(-1)).toBe('LuCard'));
    const asked = requests.to(operation).length;
    fireEvent.changeText(await screen.findByTestId('card-code'), code);
    fireEvent.press(screen.getByTestId('card-submit'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));

    // Reloaded from page 1 while covered: the covered list still draws what it drew.
    await waitFor(() => expect(requests.to(operation)).toHaveLength(asked + 1));
    expect(requests.to(operation)[asked].query).toMatchObject({ page: 1 });
    await waitFor(() => expect(listed(store.getState()).find((course) => course.id === bought.id)).toMatchObject({ has_course: true }));
    // (The list may still be drawing its first cards in batches: those drawn before stay drawn.)
    expect(cardsDrawn()).toEqual(expect.arrayContaining(before));
    expect(screen.queryByTestId(`course-card-${bought.id}-footer-card`, { includeHiddenElements: true })).not.toBeNull();

    // Back on the list: the new page 1, the bought course owned, nothing asked again.
    await act(async () => navigation.goBack());
    expect(routePath(navigation)).toEqual(path);
    await waitFor(() => expect(screen.queryByTestId(`course-card-${bought.id}-footer-card`)).toBeNull());
    expect(screen.getByTestId(`course-card-${bought.id}`)).toBeTruthy();
    expect(requests.to(operation)).toHaveLength(asked + 1);
  });
});
