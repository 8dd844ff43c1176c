/*
 * Checks the help form, the pages shown as HTML in a web view, and the rules for which addresses
 * that view may open. The help tests follow a problem text through the form's own check, the
 * sign-in question and the server's answer, reading both the screen and the store's dialog state.
 * The page tests replace the native web view with a plain View, so the HTML and the settings
 * handed to it can be read as props. The address rules are called directly, without rendering
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, withoutAnswer } from '../../../testing/devServer';
import * as direction from '../../../ui/direction';
import { mayLoadInView, mayOpenOutside } from '../../../platform/webFrame';
import Help from './Help';
import StaticPage from './StaticPage';
import { useRequestLog } from '../../../testing/requests';
import { guestStore, signedInStore } from '../../../testing/store';
import { renderStack } from '../../../testing/screens';

// The web view is a native component; the test sees the properties the page hands to it.
jest.mock('react-native-webview', () => {
  // The modules are required inside the factory because Jest lifts this mock above the imports,
  // where outer variables are not ready. Passing all props on to View keeps testID and source
  // within reach of the queries.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

const server = useDevServer();
const requests = useRequestLog();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Help', () => {
  test('signed out: an empty problem shows only the required line; a typed one asks to sign in and sends nothing', async () => {
    const store = await guestStore();
    await renderStack(['Help'], { screens: { Help }, store });
    press('help-send');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The empty field is caught before the sign-in question, so a guest is not asked to sign in
    // for a form that could not be sent anyway.
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);

    fireEvent.changeText(screen.getByTestId('help-title'), 'The video\ndoes not start');
    press('help-send');
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(requests.to('add-help')).toHaveLength(0);
  });

  test('signed in: a refusal shows its field text and dialog, Cancel keeps the line; a sent problem brings the app success dialog', async () => {
    const { store } = await signedInStore(server.current);
    await renderStack(['Help'], { screens: { Help }, store });
    // Three spaces pass the form's own required check and are refused by the server, which yields
    // a real server message instead of a made-up one.
    fireEvent.changeText(screen.getByTestId('help-title'), '   ');
    press('help-send');
    expect(await screen.findByText(' Please describe your problem.')).toBeTruthy();
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
    expect(store.getState().successDialog.isSuccessVisible).toBe(false);
    press('help-error-button');
    // Cancel closes only the dialog. The message under the field and the typed text outlive it, as
    // the next two expectations show.
    await waitFor(() => expect(store.getState().Pages.HelpRes.visibleError).toBe(false));
    expect(screen.getByTestId('help-server-error')).toHaveTextContent('Please describe your problem.');
    expect(screen.getByTestId('help-title').props.value).toBe('   ');

    fireEvent.changeText(screen.getByTestId('help-title'), 'The video of lesson 3 does not start');
    await act(async () => press('help-send'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // The app-wide dialog is driven by these store values, so the test compares the values and not
    // a rendered dialog.
    expect(store.getState().successDialog).toMatchObject({
      successMessage: 'common:success_Help',
      ButtonText: 'common:DONE',
      screen: 'HomeTab',
      IconName: 'ri-check-fill',
      IconColor: '',
    });
    expect(screen.queryByTestId('help-server-error')).toBeNull();
    // The refused attempt with the spaces is in the log too, so the last entry is the one to
    // compare.
    expect(requests.to('add-help').at(-1)?.data).toEqual({ title: 'The video of lesson 3 does not start' });
  });
  test.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('under right-to-left %s the problem is aligned %s', async (rtl, align) => {
    // Replaces the hook's result for one render; the finally block restores it even when the style
    // check fails.
    const spy = jest.spyOn(direction, 'useIsRTL').mockReturnValue(rtl);
    try {
      await renderStack(['Help'], { screens: { Help }, store: await guestStore() });
      expect(screen.getByTestId('help-title')).toHaveStyle({ textAlign: align });
    } finally {
      spy.mockRestore();
    }
  });

  test('signed in, no answer: the error dialog says the problem was not sent, with no field line', async () => {
    const { store } = await signedInStore(server.current);
    await renderStack(['Help'], { screens: { Help }, store });
    fireEvent.changeText(screen.getByTestId('help-title'), 'The video does not start');
    // The wait for the rejection belongs inside the callback, so that the request has already
    // failed when the server starts answering again.
    await withoutAnswer(async () => {
      press('help-send');
      await waitFor(() => expect(store.getState().Pages.HelpRes.loading).toBe('rejected'));
    });
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    // A field line needs a server reply that names the field. With no reply there is only the
    // general dialog.
    expect(screen.queryByTestId('help-server-error')).toBeNull();
    expect(screen.getByTestId('help-title').props.value).toBe('The video does not start');
    expect(store.getState().successDialog.isSuccessVisible).toBe(false);
  });
});

describe('StaticPage', () => {
  test('loads its page by name and again when the name changes; the view shows the page HTML', async () => {
    const store = await guestStore();
    const { navigation } = await renderStack(['StaticPage'], { screens: { StaticPage }, store });
    // The name changes on the mounted screen, so this exercises reloading on a param change and
    // not a new mount. The cast gets past the param types of the navigation object.
    await act(async () => navigation.setParams({ name: 'terms & conditions' } as never));
    await waitFor(() => expect(screen.getByTestId('html-page').props.source.html).toMatch(/Terms and Conditions/));
    await act(async () => navigation.setParams({ name: 'privacy policy' } as never));
    await waitFor(() => expect(screen.getByTestId('html-page').props.source.html).toMatch(/Privacy Policy/));
    // Opened without a name, then twice by name.
    expect(requests.to('page')).toHaveLength(3);
    const view = screen.getByTestId('html-page').props;
    expect(view.javaScriptEnabled).toBe(false);
    // Returning false from this callback tells the web view not to load the address. Together with
    // disabled scripts it keeps the view on the platform's own pages.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  });
});

describe('the web view stays on the platform', () => {
  // Only the in-view rule takes this host list; the rule for the system looks at the address
  // alone.
  const hosts = ['api.lumidra.test', 'content.lumidra.test'];
  // The two rules are independent. A page on a listed host passes both, a foreign web page or a
  // phone number may only go to the system, the blank page may only load in the view, and script
  // and file addresses pass neither.
  test.each([
    ['about:blank', true, false],
    ['https://api.lumidra.test/page/3', true, true],
    ['https://evil.example/steal', false, true],
    ['tel:+962790000001', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/app/secret', false, false],
  ])('%s: loads in the view %p, goes to the system %p', (url, inView, outside) => {
    expect([mayLoadInView(url, hosts), mayOpenOutside(url)]).toEqual([inView, outside]);
  });
});
