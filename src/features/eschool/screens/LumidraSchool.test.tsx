/*
 * Tests the e-school wizard against the development server, from the first choice to the content
 * route, and then the header arrows that lead back. Tests either walk the steps by pressing cards
 * or start from a store whose choices and step are dispatched beforehand. They check three things
 * side by side: the queries sent, the cards and title on screen, and the state and routes that
 * result. `openWizard` returns only once the first reads have settled, since the wizard draws no
 * cards while one is pending.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openApp, routePath } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { freshStore, type TestStore } from '../../../testing/store';
import HeaderBackButton from '../header/HeaderBackButton';
import { SetActiveStep, setClass, setSemester } from '../slice';
import LumidraSchool from './LumidraSchool';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so each factory has to
// `require` what it needs instead of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['LumidraSchool']));

useDevServer();
const requests = useRequestLog();
/** The queries sent to one operation. */
const queriesTo = (operation: string) => requests.to(operation).map((request) => request.query);

/**
 * This id must be among the grades the development server returns: the first test looks for its
 * card and presses it.
 */
const TAWJIHI_SCIENTIFIC = 101;

/**
 * Gives the ids as strings in the order drawn, so "school-step-card-101" becomes "101". With no
 * cards the result is an empty array rather than an error.
 */
const cards = () => screen.queryAllByTestId(/^school-step-card-/).map((card) => card.props.testID.replace('school-step-card-', ''));
const title = () => screen.getByTestId('school-step-title').props.children;

/**
 * Takes an optional store so that a test can open the wizard at a later step; `navigate:Content`
 * is only a probe, so the real content screen never runs here.
 */
async function openWizard(store?: TestStore) {
  const view = await renderStack(['Start', { name: 'LumidraSchool', component: LumidraSchool }], { store, probes: ['navigate:Content'] });
  await waitFor(() => expect(view.store.getState().LumidraSchool.isLoading).not.toBe('pending'));
  return view;
}

/**
 * `findByTestId` waits for a card that appears after a read, and the empty async `act` lets the
 * updates started by the press settle before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => {});
}

describe('the e-school wizard', () => {
  it('walks grade, semester, subject and curriculum, asking for each list, and opens the content', async () => {
    const { store, stack } = await openWizard();
    expect(queriesTo('grades')).toEqual([{}]);
    // Semesters are asked for together with the grades at step 0, which is why the next step can
    // show its cards without another request.
    expect(queriesTo('semesters')).toEqual([{}]);
    expect(title()).toBe('Choose the class');
    expect(cards()).toContain(String(TAWJIHI_SCIENTIFIC));
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);

    await press(`school-step-card-${TAWJIHI_SCIENTIFIC}`);
    expect(store.getState().LumidraSchool.Class.Class?.id).toBe(TAWJIHI_SCIENTIFIC);
    expect(title()).toBe('Choose the semester');
    expect(cards()).toEqual(['1', '2']);

    await press('school-step-card-1');
    // Title and cards get separate waits because the title changes at once, while the cards stay
    // away until the subjects have arrived.
    await waitFor(() => expect(screen.getByText('Choose the subject')).toBeTruthy());
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(queriesTo('subjects')).toEqual([{ grade_id: TAWJIHI_SCIENTIFIC, semester_id: 1 }]);
    const subject = store.getState().LumidraSchool.subjects_data[0];

    await press(`school-step-card-${subject.id}`);
    expect(store.getState().LumidraSchool.Subject.Subject).toEqual(subject);
    expect(title()).toBe('Choose the curriculum');
    // These are curriculum ids, not positions: there is no 3, so the third card carries id 4.
    expect(cards()).toEqual(['1', '2', '4']);
    expect(screen.getByText('Book Index')).toBeTruthy();
    expect(screen.getByText('Free Lessons')).toBeTruthy();

    await press('school-step-card-2');
    const school = store.getState().LumidraSchool;
    expect(school.Curriculum.Curriculum).toMatchObject({ id: 2, name: 'Course Files' });
    // The last choice does not move the step past 3; it only raises the finish flag.
    expect(school.activeStep).toBe(3);
    // The flag is still true because the probe does not clear it, as the content screen does on
    // opening.
    expect(school.isComplete).toBe(true);
    await waitFor(() => expect(stack()).toEqual(['Start', 'LumidraSchool', 'navigate:Content']));
  });

  it('a subject list that comes back empty shows the step title and no cards', async () => {
    const store = await freshStore();
    // Starting at step 2 with a grade that has no subjects makes the wizard send just the subjects
    // request, and its answer is an empty list.
    store.dispatch(setClass({ Class: { id: 999999, name: 'None' } }));
    store.dispatch(setSemester({ Semester: { id: 1, name: 'First' } }));
    store.dispatch(SetActiveStep(2));
    await openWizard(store);
    expect(queriesTo('subjects')).toEqual([{ grade_id: 999999, semester_id: 1 }]);
    expect(title()).toBe('Choose the subject');
    expect(cards()).toEqual([]);
    // An empty answer is not a failure, so neither a retry view nor an empty view stands in for
    // the cards.
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });
});

describe('the wizard header arrow', () => {
  it.each(['ar', 'en'] as const)(
    'in the drawer entry (%s), walks back one step per press and at step 0 returns the drawer to the tab bar',
    async (language) => {
      const { store, navigation } = await openApp({
        programTypeId: 1,
        language,
        prepare: (ready) => {
          ready.dispatch(setClass({ Class: { id: TAWJIHI_SCIENTIFIC, name: 'Scientific' } }));
          ready.dispatch(setSemester({ Semester: { id: 2, name: 'Second' } }));
          // Setting the step to 3 directly leaves three steps for the arrow to walk back before it
          // has to leave the wizard.
          ready.dispatch(SetActiveStep(3));
        },
      });
      await act(async () => navigation.navigate('DrawerNavigator', { screen: 'navigate:Schools' }));
      expect(routePath(navigation)).toEqual(['DrawerNavigator', 'navigate:Schools']);
      const arrow = await screen.findByTestId('school-header-back');
      // From step 3 the presses lead to 2, 1 and 0, and the route must stay the same throughout,
      // since only the stored step changes.
      for (const step of [2, 1, 0]) {
        await act(async () => fireEvent.press(arrow));
        expect(store.getState().LumidraSchool.activeStep).toBe(step);
        expect(routePath(navigation)).toEqual(['DrawerNavigator', 'navigate:Schools']);
      }
      // Stepping back keeps every choice.
      expect(store.getState().LumidraSchool.Semester.Semester?.id).toBe(2);

      // The fourth press finds the wizard at step 0, so this time the route changes and not the
      // step.
      await act(async () => fireEvent.press(screen.getByTestId('school-header-back')));
      expect(routePath(navigation)).toEqual(['DrawerNavigator', 'HomeTab', 'Home']);
      // The root still holds a single route, which shows that the return happened inside the
      // drawer and pushed nothing on top of it.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
      expect(screen.queryByTestId('school-header-back')).toBeNull();
    },
  );

  it('back at step 2 after a finished pass asks for the subjects of the stored grade and semester', async () => {
    const store = await freshStore();
    store.dispatch(setClass({ Class: { id: TAWJIHI_SCIENTIFIC, name: 'Scientific' } }));
    store.dispatch(setSemester({ Semester: { id: 2, name: 'Second' } }));
    store.dispatch(SetActiveStep(3));
    await openWizard(store);
    // Step 3 needs no request, because the curriculum choices are built in the app.
    expect(queriesTo('subjects')).toEqual([]);
    expect(cards()).toEqual(['1', '2', '4']);
    // The step change alone has to trigger the read; grade and semester are already stored and
    // stay as they are.
    act(() => {
      store.dispatch(SetActiveStep(2));
    });
    await waitFor(() => expect(queriesTo('subjects')).toEqual([{ grade_id: TAWJIHI_SCIENTIFIC, semester_id: 2 }]));
  });

  it('the content routes\' arrow goes back, or to the route it is given', async () => {
    const { stack } = await renderStack(['Start', { name: 'Back', element: <HeaderBackButton /> }], { probes: ['Elsewhere'] });
    fireEvent.press(screen.getByTestId('school-back'));
    expect(stack()).toEqual(['Start']);
    const other = await renderStack(['Start', { name: 'Back', element: <HeaderBackButton to="Elsewhere" /> }], { probes: ['Elsewhere'] });
    // `at(-1)` presses the last matching arrow, should more than one be found.
    fireEvent.press(screen.getAllByTestId('school-back').at(-1)!);
    // With a target the arrow adds a route and leaves "Back" beneath it, whereas without one it
    // removes "Back".
    expect(other.stack()).toEqual(['Start', 'Back', 'Elsewhere']);
  });
});
