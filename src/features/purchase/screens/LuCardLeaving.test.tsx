/*
 * Checks in the running app that a successful card payment is forgotten once the card screen loses
 * focus. Each case pays for a course, leaves the screen in its own way, and compares the
 * navigation stack and the payment state in the store. It then opens the card screen for another
 * course and expects an empty field and no success dialog.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, type Navigation, type TestStore } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';

// Jest's Babel plugin lifts these calls above the imports, so the factories load their modules
// with `require` instead of using imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['LuCard']));

useDevServer();

// Courses of the School program type that the seeded School student does not own.
const OTHER_COURSE = 1053;

const mainStack = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);
const dialogShown = (store: TestStore) => store.getState().successDialog.isSuccessVisible;

/**
 * Ends with the dialog's button on screen, not just the store flag raised, because the cases go on
 * to press inside that dialog.
 */
async function payOnCardScreen(navigation: Navigation, store: TestStore, course: number, code: string) {
  await act(async () => navigation.navigate('LuCard', { id: course }));
  fireEvent.changeText(await screen.findByTestId('card-code'), code);
  fireEvent.press(screen.getByTestId('card-submit'));
  await waitFor(() => expect(dialogShown(store)).toBe(true));
  expect(await screen.findByTestId('success-dialog-button')).toBeTruthy();
}

/** Closes the success dialog by its close mark: the paid state stays while the card screen is open. */
async function closeDialogByMark(store: TestStore) {
  fireEvent.press(screen.getByTestId('success-dialog-close'));
  await waitFor(() => expect(dialogShown(store)).toBe(false));
  // With the flag still raised here, the reset found later must come from leaving the screen and
  // not from closing the dialog.
  expect(store.getState().PayByCard.payByCardData.visibleSuccess).toBe(true);
}

describe('leaving the card-code screen resets the card payment', () => {
  // Each case has a course and a code of its own, so none tries to spend a card that another case
  // has used.
  test.each([
    {
      way: 'by Cancel',
      course: 1056,
      code: 'LU-4821-7730-1956',
      leave: async (_navigation: Navigation, store: TestStore) => {
        await closeDialogByMark(store);
        fireEvent.press(screen.getByTestId('card-cancel'));
      },
      stack: ['DrawerNavigator'],
    },
    {
      way: 'by the back action',
      course: 1055,
      code: 'LU-3307-1482-6620',
      leave: async (navigation: Navigation, store: TestStore) => {
        await closeDialogByMark(store);
        navigation.goBack();
      },
      stack: ['DrawerNavigator'],
    },
    {
      way: "by the success dialog's button, which opens my courses above it",
      course: 1054,
      code: 'LU-9054-2218-4471',
      // The dialog is not closed by its mark first. The card screen stays in the stack below my
      // courses, so this case shows that losing focus is enough for the reset, without the screen
      // being removed.
      leave: async () => {
        fireEvent.press(screen.getByTestId('success-dialog-button'));
      },
      stack: ['DrawerNavigator', 'LuCard', 'MyCourses'],
    },
  ])('$way: the card screen opened again shows no success', async ({ course, code, leave, stack }) => {
    const { store, navigation } = await openApp({ programTypeId: 3, signInAs: 'school@lumidra.test' });
    await payOnCardScreen(navigation, store, course, code);

    await act(async () => leave(navigation, store));
    // The stack is awaited first, so that the state is compared after the move has happened.
    await waitFor(() => expect(mainStack(navigation)).toEqual(stack));
    expect(store.getState().PayByCard.payByCardData).toEqual({ loading: 'idle', error: null, visibleSuccess: false });
    expect(dialogShown(store)).toBe(false);

    // The card screen for another course: an empty field, no error, no dialog.
    await act(async () => navigation.navigate('LuCard', { id: OTHER_COURSE }));
    const field = await screen.findByTestId('card-code');
    expect(field.props.value).toBe('');
    // An empty `act` lets pending effects and promises finish. The card screen sets the dialog
    // from the paid flag when it mounts, so a flag left raised would have opened the dialog by the
    // time of the next checks.
    await act(async () => {});
    expect(dialogShown(store)).toBe(false);
    expect(store.getState().PayByCard.payByCardData.visibleSuccess).toBe(false);
  });
});
