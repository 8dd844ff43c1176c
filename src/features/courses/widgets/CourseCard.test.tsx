/*
 * Mounts the course card in a navigation stack with a store and a development server, presses its
 * controls by test id, and checks what follows on screen, in the store, in the route and in the
 * requests sent. Each test builds its own store, signed in or as a guest, then renders a course
 * made by one factory with a few fields changed. The purchase switch lives in the server's data,
 * so it is put back after every test. Presses that start a request are followed by a wait on the
 * store before the outcome is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setSuccessData } from '../../../store/successDialogSlice';
import { CantApplyScholarshipVisible } from '../../../store/shouldLoginSlice';
import { useDevServer } from '../../../testing/devServer';
import { getPaymentStatus } from '../cartSlice';
import { courseStore, renderInStack, type CourseTestStore } from '../../../testing/courseScreens';
import type { CourseRecord } from '../types';
import { CourseCard } from './CourseCard';

/**
 * The server of the moment is read through `current` at each use, so nothing here holds on to an
 * earlier one.
 */
const server = useDevServer();
/**
 * Returns the live record, not a copy: setting `paymentStatus` on it changes what the server
 * holds.
 */
const paymentSwitch = () => server.current.db.courses as { paymentStatus: boolean };
// Turns purchases back on after the rows that switch them off; the guard covers a server whose
// data has no courses part.
afterEach(() => {
  if (server.current.db.courses) paymentSwitch().paymentStatus = true;
});

/** A list-variant course; the fields under test are laid over it. */
function course(fields: Partial<CourseRecord> = {}): CourseRecord {
  // Unowned, online and priced 40, so both buying buttons show. The empty `campaign_details` lets
  // a cart press go straight to the request instead of the package dialog.
  return {
    id: 1006,
    name: 'Physics for grade 12: the complete course',
    image: '',
    teacher: { id: 302, name: 'Layla Haddad', image: '' },
    duration: '40',
    price: 40,
    has_course: false,
    is_favorite: false,
    course_classification: 'online',
    intro_video: 'http://127.0.0.1/intro?course=1006',
    isGift: false,
    campaign_details: [],
    ...fields,
  };
}

/**
 * The stack takes a component, so the course and the reload handler are bound in a closure and
 * stay fixed for that render. A test that must change the course builds its own component with
 * state.
 */
async function showCard(store: CourseTestStore, item: CourseRecord, refreshHandler?: () => void) {
  const Card = () => <CourseCard item={item} refreshHandler={refreshHandler} />;
  return renderInStack(store, Card);
}

/**
 * Reads the footer as one plain object, so a row compares all five parts at once. The queries
 * return null for a missing part where a `get` query would throw; the price is the text itself,
 * such as '40 JD', or null when not drawn.
 */
const footerOf = (id: number) => ({
  price: screen.queryByTestId(`course-card-${id}-footer-price`)?.props.children ?? null,
  cart: !!screen.queryByTestId(`course-card-${id}-footer-add-to-cart`),
  card: !!screen.queryByTestId(`course-card-${id}-footer-card`),
  free: !!screen.queryByTestId(`course-card-${id}-footer-add-free`),
  details: !!screen.queryByTestId(`course-card-${id}-footer-details`),
});

describe('the course card', () => {
  // Each row gives the changed fields, whether purchases are on, and the footer expected. Price 40
  // online gets cart and card, while 15, or 40 at the centres, keeps the card button and loses the
  // cart. Price 0 swaps both for the free button, which stays even with purchases off, when the
  // price goes.
  test.each<[string, Partial<CourseRecord>, boolean, ReturnType<typeof footerOf>]>([
    ['an owned course', { has_course: true }, true, { price: null, cart: false, card: false, free: false, details: true }],
    ['a paid course', {}, true, { price: '40 JD', cart: true, card: true, free: false, details: true }],
    ['a free course', { price: 0 }, true, { price: '0 JD', cart: false, card: false, free: true, details: true }],
    ['a free course, purchases off', { price: 0 }, false, { price: null, cart: false, card: false, free: true, details: true }],
    ['a course priced 15', { price: 15 }, true, { price: '15 JD', cart: false, card: true, free: false, details: true }],
    ['a course of the centres', { course_classification: 'centers' }, true, { price: '40 JD', cart: false, card: true, free: false, details: true }],
    ['a course of the centres, in Arabic', { course_classification: 'مراكز' }, true, { price: '40 JD', cart: false, card: true, free: false, details: true }],
    ['a paid course, purchases off', {}, false, { price: null, cart: false, card: false, free: false, details: true }],
  ])('%s', async (_name, fields, paymentsOn, expected) => {
    const { store } = await courseStore(server.current);
    if (!paymentsOn) {
      // The server is switched first and asked second: the footer reads the store's copy, which
      // changes only once `getPaymentStatus` has been answered.
      paymentSwitch().paymentStatus = false;
      await store.dispatch(getPaymentStatus());
      // Proves the switch reached the store before drawing, so that a missing price below can be
      // put down to it.
      expect(store.getState().Cart.PaymentStatus.data).toBe(false);
    }
    await showCard(store, course(fields));
    expect(footerOf(1006)).toEqual(expected);
  });

  test('a guest pressing any control that needs an account gets the sign-in dialog and nothing is sent', async () => {
    const { store } = await courseStore(server.current);
    // The course belongs to a package, so the cart press could open the package dialog if the
    // sign-in check did not come first.
    const view = await showCard(store, course({ campaign_details: [{ id: 61 }] }));
    for (const control of ['footer-card', 'footer-add-to-cart', 'cover-more']) {
      fireEvent.press(screen.getByTestId(`course-card-1006-${control}`));
      expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
      // The flag must go back to false before the next press. The more button dispatches the
      // negation of the flag, so with true left over it would close the dialog instead of asking
      // for it.
      act(() => {
        store.dispatch({ type: 'ShouldLogin/shouldLoginVisible', payload: false });
      });
    }
    // None of the three presses may have gone on to its real work: no package dialog, no favourite
    // sheet, and the route is still the card's own screen.
    expect(screen.queryByText('Buy the package')).toBeNull();
    expect(store.getState().Actions.isVisible).toBe(false);
    expect(view.current().name).toBe('UnderTest');

    // The first card is taken down before the free one is drawn, because the free button never
    // stands beside the buying buttons.
    await view.unmount();
    await showCard(store, course({ id: 1003, price: 0 }));
    fireEvent.press(screen.getByTestId('course-card-1003-footer-add-free'));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    // `AddFreeCourse` is dispatched only after the sign-in check, so a guest's press leaves the
    // request list empty.
    expect(view.requests).toEqual([]);
  });

  test('the cover, teacher and details open their routes with the course', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await showCard(store, course({ has_course: true }));
    // Control, route and exact parameters. The course is owned, so the details route must carry
    // `has_course` true, taken from the item.
    const cases: [string, string, object][] = [
      ['course-card-1006-cover-play', 'ReactNativeVideo', { uri: 'http://127.0.0.1/intro?course=1006' }],
      ['course-card-1006-teacher', 'TeacherProfile', { id: 302 }],
      ['course-card-1006-footer-details', 'CourseDetails', { id: 1006, has_course: true }],
    ];
    for (const [control, route, params] of cases) {
      fireEvent.press(screen.getByTestId(control));
      expect(view.current()).toEqual({ name: route, params });
      // Goes back to the card's screen, so the next control is pressed there and its route is not
      // stacked on the last one.
      act(() => view.navigation.goBack());
    }
  });

  test('signed in, the card button opens the card payment for the course', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await showCard(store, course());
    fireEvent.press(screen.getByTestId('course-card-1006-footer-card'));
    expect(view.current()).toEqual({ name: 'LuCard', params: { id: 1006 } });
  });

  test('a course of a package offers the package first: no request; the package leads to the packages page', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    // A stale scholarship notice text must not leak into this dialog.
    store.dispatch(CantApplyScholarshipVisible({ visible: false, error: 'Applications for this scholarship are closed' }));
    // Two packages, to show that the dialog passes on every id in order: 61 and 64 become
    // `CampaignIds` [61, 64].
    const view = await showCard(store, course({ id: 1001, price: 30, campaign_details: [{ id: 61 }, { id: 64 }] }));
    fireEvent.press(screen.getByTestId('course-card-1001-footer-add-to-cart'));
    expect(screen.getByText('This course is also available as part of the packages and offers')).toBeTruthy();
    expect(screen.getByText('You can obtain it separately or as part of the package it is added to.')).toBeTruthy();
    expect(screen.queryByText('Applications for this scholarship are closed')).toBeNull();
    // Opening the dialog alone must not have put the course in the cart.
    expect(view.sentTo('add-to-cart')).toEqual([]);

    fireEvent.press(screen.getByTestId('related-campaign-package'));
    expect(view.current()).toEqual({ name: 'PackagesList', params: { CampaignIds: [61, 64] } });
  });

  test('"Buy the course" in the package dialog puts the course alone in the cart and raises the success dialog', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await showCard(store, course({ id: 1001, price: 30, campaign_details: [{ id: 61 }] }));
    fireEvent.press(screen.getByTestId('course-card-1001-footer-add-to-cart'));
    // This second press, inside the dialog, is the one that sends the request.
    fireEvent.press(screen.getByTestId('related-campaign-course'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // Exactly one request, holding the course id alone and nothing of package 61.
    expect(view.sentTo('add-to-cart').map((r) => r.data)).toEqual([{ course_id: 1001 }]);
    // Success stores a translation key, whereas the refusal in the next test stores the server's
    // own sentence.
    expect(store.getState().successDialog.successMessage).toBe('common:added_to_Cart');
    expect(screen.queryByText('Buy the package')).toBeNull();
  });

  test("a failed add to cart shows the server's message", async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    await showCard(store, course());
    fireEvent.press(screen.getByTestId('course-card-1006-footer-add-to-cart'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // Lowers the flag left by the first success; otherwise the next wait would pass at once on the
    // old value and the message would be read too early.
    act(() => {
      store.dispatch(setSuccessData({ isSuccessVisible: false }));
    });
    // The same course again: the server refuses the repeat.
    fireEvent.press(screen.getByTestId('course-card-1006-footer-add-to-cart'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    expect(store.getState().successDialog).toMatchObject({ successMessage: 'This course is already in your cart.', screen: '' });
  });

  test('"Add course" takes the free course, reloads the owner\'s list and opens the course as owned at once', async () => {
    const { store, userId } = await courseStore(server.current, { signedIn: true });
    const refresh = jest.fn();
    const view = await showCard(store, course({ id: 1003, price: 0 }), refresh);
    fireEvent.press(screen.getByTestId('course-card-1003-footer-add-free'));
    // Checked without waiting: the handler dispatches the request, then reloads and navigates in
    // the same press, not holding either back for the answer.
    expect(refresh).toHaveBeenCalledTimes(1);
    // `has_course` is true here although the item still says false, because the handler passes a
    // fixed true.
    expect(view.current()).toEqual({ name: 'CourseDetails', params: { id: 1003, has_course: true } });
    // The server's records are read only after the request is fulfilled; before that the course
    // might not be listed yet.
    await waitFor(() => expect(store.getState().Actions.FreeCourse.loading).toBe('fulfilled'));
    expect(view.sentTo('checkout-free-course').map((r) => r.data)).toEqual([{ course_id: 1003 }]);
    // Ownership is kept per user id, and `userId` is there because this store is signed in.
    const owned = (server.current.db.courses as { owned: Record<number, number[]> }).owned[userId!];
    expect(owned).toContain(1003);
  });

  test('a card handed another course, as a recycling list does, shows it clamped and without the first one\'s dialog', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const first = course({ id: 1001, price: 30, campaign_details: [{ id: 61 }] });
    // Replaced by the component's state setter on its first render, which lets the test swap the
    // course while the same card stays mounted.
    let hand: (item: CourseRecord) => void = () => undefined;
    const Card = () => {
      const [item, setItem] = React.useState(first);
      hand = setItem;
      return <CourseCard item={item} />;
    };
    await renderInStack(store, Card);
    fireEvent.press(screen.getByTestId('course-card-1001-title'));
    // 99 lines stands for the title shown whole; the clamped title has 2.
    expect(screen.getByText(first.name)).toHaveProp('numberOfLines', 99);
    fireEvent.press(screen.getByTestId('course-card-1001-footer-add-to-cart'));
    expect(screen.getByText('This course is also available as part of the packages and offers')).toBeTruthy();

    // The next course has a package too, so the dialog's absence rests on the remembered id: the
    // card holds 1001 while the item is now 1002.
    const next = course({ id: 1002, name: 'Chemistry for grade 12', campaign_details: [{ id: 61 }] });
    act(() => hand(next));
    expect(screen.getByText(next.name)).toHaveProp('numberOfLines', 2);
    expect(screen.queryByText('This course is also available as part of the packages and offers')).toBeNull();
  });

  test('a gift course shows its badge; the subtitle holds the registered hours', async () => {
    const { store } = await courseStore(server.current);
    await showCard(store, course({ isGift: true, giftTitle: 'Free gift inside', giftColor: '#F5A623' }));
    expect(screen.getByTestId('gift-badge')).toHaveStyle({ backgroundColor: '#F5A623' });
    expect(screen.getByText('Free gift inside')).toBeTruthy();
    // The trailing space belongs to the expected text, since the card builds the subtitle as
    // label, space, duration, space.
    expect(screen.getByTestId('course-card-1006-title-sub').props.children).toBe('Hours registered : 40 ');
  });
});
