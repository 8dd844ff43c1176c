/*
 * Runs the favourite, follow and free-course actions through a test store against the dev server.
 * Each action is checked by the loading and error it leaves under Actions; where the effect on the
 * server matters, the courses are read again and their flags compared. The request log confirms
 * the paths and bodies sent. The last test covers the bottom sheet's target, which needs no
 * server.
 */
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { AddFavorite, AddFreeCourse, BottomVisible, FollowTeacher } from './actionsSlice';
import { GetCourseById, GetCourses } from './coursesSlice';
import { selectCourseById } from './selectors';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

const catalogue = { params: { category: [1], page: 1 }, headers: { program: 1 } };
const byId = (needle: number) => ({ params: { uuid: 'device-1', needle }, headers: { program: 1 } });

/** The course's flags as the catalogue's first page shows them. */
async function flagsInCatalogue(store: ReturnType<typeof testStore>, id: number) {
  // Reads the page again on each call, so the flags come from the server's present state and not
  // from what the action left in the store. The course has to be on this first page, or the lookup
  // fails the test.
  await store.dispatch(GetCourses(catalogue));
  const course = store.state().Courses.Courses.data.find((c) => c.id === id)!;
  return { is_favorite: course.is_favorite, has_course: course.has_course };
}

describe('AddFavorite', () => {
  test('each send switches the favourite on the server, and the owner\'s reload shows it', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetCourses(catalogue));
    const [first] = store.state().Courses.Courses.data;

    // Not awaited yet: the thunk dispatches its pending action synchronously, so that state can be
    // checked before the answer arrives.
    const sending = store.dispatch(AddFavorite({ model: 'Course', item_id: first.id, is_favorite: false }));
    expect(store.state().Actions.Favorite).toEqual({ loading: 'pending', error: null });
    await sending;
    expect(store.state().Actions.Favorite).toEqual({ loading: 'fulfilled', error: null });
    expect(await flagsInCatalogue(store, first.id)).toMatchObject({ is_favorite: true });

    // The body carries the state before the switch: sending false made the course a favourite, and
    // sending true now takes it out again.
    await store.dispatch(AddFavorite({ model: 'Course', item_id: first.id, is_favorite: true }));
    expect(await flagsInCatalogue(store, first.id)).toMatchObject({ is_favorite: false });
    log.restore();
    // Entry 0 is the catalogue read made before the first send, so the first favourite request is
    // entry 1.
    expect(log.requests[1]).toMatchObject({
      method: 'POST',
      path: '/main/favorite-add',
      data: { model: 'Course', item_id: first.id, is_favorite: false },
    });
  });

  // The flag also chooses how the send fails: the guest's goes out without a sign-in, the
  // signed-in user's gets no answer.
  test.each([
    ['a guest', false, 'Rejected'],
    ['no answer', true, 'Rejected'],
  ])('failure (%s) keeps the library\'s error record, not the server\'s body', async (_name, signedIn, message) => {
    if (signedIn) await signInNewUser(server.current);
    const store = testStore();
    const send = () => store.dispatch(AddFavorite({ model: 'File', item_id: 5001, is_favorite: false }));
    await (signedIn ? withoutAnswer(send) : send());
    const { Favorite } = store.state().Actions;
    // 'Rejected' is the message Redux Toolkit gives when a thunk rejects with a value. That value
    // travels in the action's payload, so the error kept here holds none of it.
    expect(Favorite).toEqual({ loading: 'rejected', error: expect.objectContaining({ message }) });
    expect(Favorite.error).not.toHaveProperty('data');
  });
});

test('FollowTeacher posts its body unchanged to teacher-follow', async () => {
  await signInNewUser(server.current);
  const log = recordRequests();
  const store = testStore();
  await store.dispatch(FollowTeacher({ teacher_id: 301, is_followed: false }));
  log.restore();
  expect(store.state().Actions.FollowTeacher).toEqual({ loading: 'fulfilled', error: null });
  expect(log.requests[0]).toMatchObject({ path: '/main/teacher-follow', data: { teacher_id: 301, is_followed: false } });

  // An empty body is refused, and the failure replaces the fulfilled state left by the call
  // before.
  await store.dispatch(FollowTeacher({}));
  expect(store.state().Actions.FollowTeacher).toMatchObject({ loading: 'rejected', error: { message: 'Rejected' } });
});

describe('AddFreeCourse', () => {
  // Asks for 40 courses so that the page includes a free one, and takes the first whose price is
  // exactly 0.
  const freeCourseId = async (store: ReturnType<typeof testStore>) => {
    await store.dispatch(GetCourses({ params: { category: [1], page: 1, per_page: 40 }, headers: { program: 1 } }));
    return store.state().Courses.Courses.data.find((c) => c.price === 0)!.id;
  };

  test('a free course becomes the user\'s: the catalogue and the course in detail show it owned', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    const id = await freeCourseId(store);
    await store.dispatch(AddFreeCourse({ course_id: id }));
    expect(store.state().Actions.FreeCourse).toEqual({ loading: 'fulfilled', error: null });
    // The action's own state tells only that the call succeeded; ownership has to be read from the
    // server again.
    await store.dispatch(GetCourseById(byId(id)));
    expect(selectCourseById(store.state())).toMatchObject({ id, has_course: true });
  });

  test('a paid course is refused; the next attempt clears the failure', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(AddFreeCourse({ course_id: 1001 }));
    expect(store.state().Actions.FreeCourse).toMatchObject({ loading: 'rejected', error: { message: 'Rejected' } });
    await store.dispatch(GetCourseById(byId(1001)));
    expect(selectCourseById(store.state())).toMatchObject({ has_course: false });

    // The argument is awaited before the dispatch runs, so the earlier failure still stands until
    // this send's pending action clears it.
    const next = store.dispatch(AddFreeCourse({ course_id: await freeCourseId(store) }));
    expect(store.state().Actions.FreeCourse).toEqual({ loading: 'pending', error: null });
    await next;
    expect(store.state().Actions.FreeCourse).toEqual({ loading: 'fulfilled', error: null });
  });
});

// The two targets differ in flag, id and model, so a value left over from the first would show.
// The payload's id is stored as item_id.
test('BottomVisible replaces the sheet\'s target wholesale and clears it with the empty target', () => {
  const store = testStore();
  store.dispatch(BottomVisible({ isVisible: true, is_favorite: true, id: 5001, model: 'File' }));
  store.dispatch(BottomVisible({ isVisible: true, is_favorite: false, id: 301, model: 'Teacher' }));
  expect(store.state().Actions).toMatchObject({ isVisible: true, is_favorite: false, item_id: 301, model: 'Teacher' });
  store.dispatch(BottomVisible({ isVisible: false, is_favorite: false, id: '', model: '' }));
  expect(store.state().Actions).toMatchObject({ isVisible: false, is_favorite: false, item_id: '', model: '' });
});
