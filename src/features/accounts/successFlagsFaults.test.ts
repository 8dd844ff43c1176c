/*
 * Sends a series of write actions through one store while the dev server answers every POST with
 * an injected fault. Each action must end as rejected, and afterwards the whole state is searched
 * for a raised success flag. The test runs once for each of three fault kinds, with a new store
 * each time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AddItem, PayByCard, postCheckoutByDelivery } from '../courses';
import { addUser, DeactivateUser, loginByMobileOTP, ResetPassword } from '../../store/userSlice';
import { signInNewUser, useDevServer, type FaultKind } from '../../testing/devServer';
import { freshStore } from '../../testing/store';
import { AddHELP } from './pagesSlice';
import { postDeliveryInfo, postExtraInfo, PostPrimaryInfo, resetPassword } from './profileSlice';

const server = useDevServer();

/** Every action whose success raises a flag or a dialog. What they send does not matter here. */
const flagRaising: [string, () => unknown][] = [
  ['code request', () => loginByMobileOTP({ mobile: '962790000001' } as never)],
  ['password reset', () => ResetPassword({ mobile: '962790000001', password: 'x', password_confirmation: 'x' } as never)],
  ['sign-up', () => addUser({} as never)],
  ['account deletion', () => DeactivateUser({} as never)],
  ['add to cart', () => AddItem({ course_id: 1004 })],
  ['checkout on delivery', () => postCheckoutByDelivery({} as never)],
  ['card payment', () => PayByCard({ course_id: 1004, password: 'LU-4821-7730-1956' })],
  ['help request', () => AddHELP({ title: 'Help' })],
  ['registration information', () => PostPrimaryInfo({} as never)],
  ['additional information', () => postExtraInfo(new FormData())],
  ['delivery information', () => postDeliveryInfo({} as never)],
  ['password change', () => resetPassword({} as never)],
];

/** The paths of every true flag named like a success flag, anywhere in the state. */
function raisedFlags(value: unknown, path = ''): string[] {
  // Anything that is not an object ends the search. A state of { users: { visibleSuccess: true } }
  // gives 'users.visibleSuccess'.
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    inner === true && /success/i.test(key) ? [`${path}${key}`] : raisedFlags(inner, `${path}${key}.`),
  );
}

test.each<FaultKind>(['html200', 'text200', 'cutJson'])('no success flag rises on a write answered with %s', async (kind) => {
  await signInNewUser(server.current);
  const store = await freshStore();
  // Comes after the sign-in, because '*' matches any path and the set-up should not meet the
  // fault.
  server.current.faults.inject('POST', '*', kind);
  for (const [name, action] of flagRaising) {
    // A dispatched async thunk resolves to its final action instead of throwing, so the action
    // type tells the outcome.
    const result = (await store.dispatch(action() as never)) as UnknownAction;
    // The name is compared along with the type so that a failure shows which action it was.
    expect([name, result.type]).toEqual([name, expect.stringMatching(/\/rejected$/)]);
  }
  expect(raisedFlags(store.getState())).toEqual([]);
});
