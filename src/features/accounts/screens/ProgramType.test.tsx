/*
 * Runs the program-type chooser in a small navigation stack against the development server, with a
 * fresh store for each case. The store's settings decide what the chooser can show: a loaded list
 * gives cards, an empty store gives none, and a failed load gives a retry. Choosing a program, or
 * arriving with one already chosen, must end with the drawer as the sole screen. The last cases
 * check the card's title text without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '../../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType } from '../../../store/userSlice';
import { API_CONFIG } from '../../../net/apiClient';
import { useDevServer } from '../../../testing/devServer';
import ProgramType from './ProgramType';
import { cardTitle } from './ProgramTypeCard';
import { freshStore } from '../../../testing/store';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

const server = useDevServer();
const requests = useRequestLog();

/**
 * The order matters: the settings are loaded first because the preset choice is taken from their
 * list, and both happen before rendering so the screen mounts on the finished state. With
 * loadSettings false the returned programs come from the store's initial state, so chosen is meant
 * to be used together with loaded settings.
 */
async function openChooser(options: { loadSettings?: boolean; chosen?: boolean } = {}) {
  const store = await freshStore();
  if (options.loadSettings ?? true) await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  if (options.chosen) store.dispatch(changeProgramType(programs[0]));
  const view = await renderStack([{ name: 'ProgramType', component: ProgramType }], {
    store,
    probes: ['DrawerNavigator'],
  });
  return { ...view, programs };
}

describe('the program-type chooser', () => {
  it('shows one card per program type in the settings order; a press stores the whole record and replaces it by the drawer', async () => {
    const { store, stack, programs } = await openChooser();
    expect(screen.getByText('Please choose the system you prefer to browse through, so that we can serve you in the best possible way')).toBeTruthy();
    // The ids are compared as an ordered array, so a missing, extra or misplaced card fails the
    // test.
    expect(screen.getAllByTestId(/^program-type-\d+$/).map((card) => card.props.testID)).toEqual(
      programs.map((program) => `program-type-${program.id}`),
    );
    fireEvent.press(screen.getByTestId('program-type-3'));
    expect(store.getState().users.programType).toEqual(programs.find((program) => program.id === 3));
    // A stack holding just the drawer shows that the chooser was replaced and not covered, so
    // going back cannot return to it.
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
  });

  it('before the settings have arrived shows the logo and the text only; the cards come with the list', async () => {
    const { store } = await openChooser({ loadSettings: false });
    expect(screen.getByTestId('program-type-screen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^program-type-\d+$/)).toHaveLength(0);
    // The store is changed from outside the rendered tree here, so act is needed to let the
    // resulting updates settle before the cards are looked for.
    await act(async () => {
      await store.dispatch(Settings());
    });
    expect(await screen.findByTestId('program-type-1')).toBeTruthy();
  });

  it('after a failed settings load says so; Try again asks once more and the cards come with the answer', async () => {
    const store = await freshStore();
    const base = API_CONFIG.defaultApiUrl;
    // A path under /missing/ makes the settings load fail while the server itself keeps running.
    API_CONFIG.defaultApiUrl = `${server.current.url}/missing/`;
    try {
      await store.dispatch(Settings());
    } finally {
      // API_CONFIG is shared by the whole module graph. Without this reset the retry below, and
      // later tests, would still ask the /missing/ path.
      API_CONFIG.defaultApiUrl = base;
    }
    await renderStack([{ name: 'ProgramType', component: ProgramType }], { store, probes: ['DrawerNavigator'] });
    expect(screen.getByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^program-type-\d+$/)).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('program-type-1')).toBeTruthy();
    // Two loads were started, but the one sent to /missing/ is not expected in this list. The
    // single GET is the retry, which shows that one press asks once.
    expect(requests.to('settings')).toEqual([expect.objectContaining({ method: 'GET' })]);
    await waitFor(() => expect(screen.queryByTestId('program-types-loading')).toBeNull());
    expect(screen.queryByTestId('program-types-failed')).toBeNull();
  });

  it('with a program type already chosen hands over to the drawer at once', async () => {
    const { stack } = await openChooser({ chosen: true });
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
  });

  // "university" becomes a blank, "U", "niversity" and a blank. Arabic letters have no case, so
  // that name gains just the blanks. An empty or undefined name gives an empty string without
  // blanks.
  it.each([
    ['university', ' University '],
    ['International programs', ' International programs '],
    ['التوجيهي', ' التوجيهي '],
    ['', ''],
    [undefined, ''],
  ])('the card names %p as %p', (name, shown) => {
    expect(cardTitle(name)).toBe(shown);
  });
});
