/*
 * Renders the course details screen in a navigation stack against the development server and
 * checks what guests, buyers and owners can do there. Each test makes its own store, may change
 * the server's course data, opens a course and presses controls by test id. Results are read in
 * three places: the Redux store for dialogs and the chosen lesson, the current route for
 * navigation, and the recorded requests for what was sent. Server data and the device id have to
 * be in place before the screen renders, because the first read goes out on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUniqueId } from '../../../store/deviceInfoSlice';
import { sessionTokenRestored } from '../../../store/sessionActions';
import { signInAs, useDevServer } from '../../../testing/devServer';
import { getPaymentStatus } from '../cartSlice';
import { courseStore, openingLessonWithRefresh, renderInStack, type CourseTestStore } from '../../../testing/courseScreens';
import CourseDetails from './CourseDetails';

const server = useDevServer();
/**
 * A function rather than a constant, so the course data is looked up on `server.current` at the
 * moment of each call.
 */
const courses = () =>
  server.current.db.courses as { owned: Record<number, number[]>; devices: Record<string, string[]>; paymentStatus: boolean };

// One test switches payments off in the server's data, so the flag is put back after every test.
// The guard covers a database that holds no course data.
afterEach(() => {
  if (server.current.db.courses) courses().paymentStatus = true;
});

// Course 1001 (program type 1, 30 JD, in a package): unit 20001 holds 30001 (free, Vimeo), 30002 and
// 30003; unit 20002 holds 30004 (external link). Course 1006 (40 JD, no package); 1002 is priced 15.
async function showCourse(store: CourseTestStore, id: number, has_course?: boolean) {
  // Leaving `has_course` out makes the screen read the public record; `true` makes it read the
  // owner's. The index tab is drawn only once a matching course is held, so this helper suits
  // visits that succeed. The failed and unknown cases call `renderInStack` themselves.
  const view = await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id, has_course } });
  await screen.findByTestId('tab-index');
  return view;
}

async function openUnit(unitId: number) {
  fireEvent.press(screen.getByTestId(`unit-${unitId}-header`));
  await screen.findByTestId(`unit-${unitId}-header`);
}

async function ownerStore(courseId: number) {
  const made = await courseStore(server.current, { signedIn: true });
  courses().owned[made.userId!] = [courseId];
  // The id must be stored before the screen is rendered: the screen sends it as `uuid` but does
  // not read the course again when it changes.
  made.store.dispatch(setUniqueId('device-one'));
  return made;
}

describe('course details', () => {
  test('a guest sees the course with its price bar; a paid lesson asks to sign in and sends nothing; a free one plays', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCourse(store, 1001);
    expect(view.sentTo('get-courses-by-needle')[0].query).toMatchObject({ needle: 1001 });
    expect(String(view.sentTo('get-courses-by-needle')[0].headers.program)).toBe('1');
    expect(screen.getByTestId('price-bar-price').props.children).toBe('30 JD');
    expect(screen.getByTestId('price-bar-card')).toBeTruthy();
    expect(screen.getByTestId('price-bar-cart')).toBeTruthy();
    expect(screen.getByText('Hours registered :')).toBeTruthy();

    await openUnit(20001);
    // The row is named by the texts it shows: the lesson's name with its free mark, and its length.
    expect(screen.getByTestId('lesson-30001')).toHaveTextContent(/^Introduction to Limits and continuity - +Free\s*27 min/);
    expect(screen.getByTestId('lesson-30001-play')).toHaveStyle({ color: '#327BF9' });
    expect(screen.getByTestId('lesson-30002-play')).toHaveStyle({ color: '#979CAA' });
    // The count covers requests of every kind, so the later comparisons catch any call caused by
    // pressing the paid lesson or by playing the free one.
    const sentBefore = view.requests.length;
    fireEvent.press(screen.getByTestId('lesson-30002'));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(view.requests.length).toBe(sentBefore);

    await openingLessonWithRefresh(() => fireEvent.press(screen.getByTestId('lesson-30001')));
    expect(store.getState().CoursesDetails.CoursesDetailsData).toMatchObject({ id: 30001 });
    expect(view.current().name).toBe('VideoScreen');
    expect(typeof view.current().params?.onRefresh).toBe('function');
    expect(view.requests.length).toBe(sentBefore);
  });

  test('a guest pressing the cart, the card or the files tab gets the sign-in dialog and no request', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCourse(store, 1006);
    const sentBefore = view.requests.length;
    // Four separate controls lead a guest to the same dialog.
    for (const control of ['price-bar-cart', 'price-bar-card', 'tab-files', 'course-cover-more']) {
      fireEvent.press(screen.getByTestId(control));
      expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
      // The flag is lowered after each press. Otherwise the `true` left by the first control would
      // satisfy the check for the other three.
      act(() => {
        store.dispatch({ type: 'ShouldLogin/shouldLoginVisible', payload: false });
      });
    }
    // Pressing the files tab asked for sign-in instead of changing the tab, so the index is still
    // selected.
    expect(screen.getByTestId('tab-index').props.accessibilityState).toEqual({ selected: true });
    expect(view.requests.length).toBe(sentBefore);
  });

  test('signed in without the course: a paid lesson opens the unavailable-course dialog, whose buttons buy by card or cart', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await showCourse(store, 1006);
    await openUnit(20012);
    fireEvent.press(screen.getByTestId('lesson-30031'));
    const dialog = screen.getByTestId('unavailable-course-dialog');
    expect(within(dialog).getByText('To be able to been seen this lesson, add to the cart or through one of the Lumidra cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unavailable-course-cart'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // Comparing the whole array also proves that the press sent exactly one cart request.
    expect(view.sentTo('add-to-cart').map((r) => r.data)).toEqual([{ course_id: 1006 }]);
    expect(screen.queryByTestId('unavailable-course-dialog')).toBeNull();

    // For a signed-in user without the course, the files tab opens the same dialog as a paid
    // lesson, which gives a second way to reach its card button.
    fireEvent.press(screen.getByTestId('tab-files'));
    fireEvent.press(screen.getByTestId('unavailable-course-card'));
    expect(view.current()).toEqual({ name: 'LuCard', params: { id: 1006 } });
  });

  test('priced 15: the price bar has the card button only; the unavailable-course dialog still offers the cart', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    await showCourse(store, 1002);
    expect(screen.getByTestId('price-bar-card')).toBeTruthy();
    expect(screen.queryByTestId('price-bar-cart')).toBeNull();
    // The screen passes its cart rule to the price bar but not to the dialog, so the two can
    // differ for the same course.
    fireEvent.press(screen.getByTestId('tab-files'));
    expect(screen.getByTestId('unavailable-course-cart')).toBeTruthy();
  });

  test('an owned course reads the owner\'s record: no price bar, paid lessons play, an external link asks for its address first', async () => {
    const { store } = await ownerStore(1001);
    const view = await showCourse(store, 1001, true);
    expect(view.sentTo('get-user-course-details-mobile')[0].query).toEqual({ uuid: 'device-one', needle: 1001 });
    // An owned route replaces the public read; it does not add a second one.
    expect(view.sentTo('get-courses-by-needle')).toEqual([]);
    expect(screen.queryByTestId('price-bar')).toBeNull();

    await openUnit(20002);
    await openingLessonWithRefresh(() => fireEvent.press(screen.getByTestId('lesson-30004')));
    expect(view.current().name).toBe('VideoScreen');
    await waitFor(() => expect(view.requests.filter((r) => r.path.startsWith('/uploader/'))).toHaveLength(1));
    // Going back puts the course on top again before the next unit is opened.
    act(() => view.navigation.goBack());

    await openUnit(20001);
    // The external link has already made one uploader call, so the check for lesson 30002 compares
    // against this count instead of expecting zero.
    const uploaderCalls = view.requests.filter((r) => r.path.startsWith('/uploader/')).length;
    fireEvent.press(screen.getByTestId('lesson-30002'));
    expect(store.getState().CoursesDetails.CoursesDetailsData).toMatchObject({ id: 30002, can_watch: true });
    expect(view.requests.filter((r) => r.path.startsWith('/uploader/'))).toHaveLength(uploaderCalls);
    act(() => view.navigation.goBack());

    // The files tab opens directly.
    fireEvent.press(screen.getByTestId('tab-files'));
    // Owning the course is enough for the tab to change at once, with no dialog in between.
    expect((await screen.findAllByTestId(/^course-file-\d+$/)).length).toBeGreaterThan(0);
    expect(view.sentTo('get-files-by-course')[0].query).toEqual({ needle: 1001 });
  });

  test('on a device past the limit every lesson, the free one too, opens the can\'t-watch dialog', async () => {
    const { store, userId } = await ownerStore(1001);
    // Devices are kept under "user id:course id". The two listed here are both different from
    // `device-one`, the id this store sends, so this visit comes from a third device.
    courses().devices[`${userId}:1001`] = ['device-a', 'device-b'];
    await showCourse(store, 1001, true);
    await openUnit(20001);
    fireEvent.press(screen.getByTestId('lesson-30001'));
    expect(store.getState().ShouldLogin.isCantWatch).toBe(true);
    // The details are still empty, which shows that the lesson was refused before it was chosen
    // and not merely covered by a dialog.
    expect(store.getState().CoursesDetails.CoursesDetailsData).toEqual({});
  });

  test('with purchases off a guest opens the files tab; a download still asks to sign in and opens nothing', async () => {
    courses().paymentStatus = false;
    const { store } = await courseStore(server.current);
    // Changing the server's flag does not touch the store by itself; this read brings the value
    // over before the screen decides what the files tab does.
    await store.dispatch(getPaymentStatus());
    const view = await showCourse(store, 1001);
    // The price bar depends on ownership alone, so it stays even with payments off.
    expect(screen.getByTestId('price-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-files'));
    const [row] = await screen.findAllByTestId(/^course-file-\d+-download$/);
    fireEvent.press(row);
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(view.current().name).toBe('CourseDetails');
    expect(view.sentTo('file-download')).toEqual([]);
  });

  test('back from the sign-in screen with a token, the course is read again', async () => {
    const { store } = await courseStore(server.current);
    const view = await showCourse(store, 1006);
    act(() => view.navigation.navigate('SigninScreen'));
    expect(store.getState().Courses.screensVisited).toEqual(['CourseDetails', 'SigninScreen']);
    // The sign-in screen goes back once the token is there.
    server.current.db.users.push({ id: 9101, email: 'back@lumidra.test', full_name: 'Back Again' });
    const token = server.current.app.auth.issueToken(9101);
    await signInAs(token);
    // The token has to be in the store before going back. The screen checks for a signed-in user
    // only when the top route changes, so a token arriving later would not cause the second read.
    act(() => {
      store.dispatch(sessionTokenRestored(token));
    });
    act(() => view.navigation.goBack());
    // Two reads in all: one on mount and one on the return from signing in.
    await waitFor(() => expect(view.sentTo('get-courses-by-needle')).toHaveLength(2));
    await screen.findByTestId('tab-index');

    // Leaving the screen empties the list of visited routes.
    act(() => view.unmount());
    expect(store.getState().Courses.screensVisited).toEqual([]);
  });

  test('a failed read shows why; an unknown course shows the empty view', async () => {
    const { store } = await courseStore(server.current);
    // The owner's record is asked for without signing in, so the read is rejected and its message
    // is shown.
    const view = await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1006, has_course: true } });
    expect(await screen.findByText('Unauthenticated.')).toBeTruthy();
    expect(screen.queryByTestId('tab-index')).toBeNull();
    // The first screen is removed so that the queries below see only the second one.
    act(() => view.unmount());

    // Here the read succeeds but yields no course, which leads to the empty view instead of the
    // failure view.
    await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 999999 } });
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
  });
});
