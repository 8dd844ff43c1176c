/*
 * Checks the address that the Tavrelo page opens and that scripts are switched on in its web view.
 * The address builder is also tested alone, with and without a slash at the end of the base.
 */
import { act, screen } from '@testing-library/react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { changeProgramType } from '../../../store/userSlice';
import { renderStack } from '../../../testing/screens';
import { freshStore } from '../../../testing/store';
import Tavrelo, { tavreloAddress } from './Tavrelo';

// Jest lifts this call above the imports, so the factory has to fetch React and `View` itself. The
// web view becomes a plain `View` that keeps its props, which lets the test read `source` and
// `javaScriptEnabled`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

describe('the Tavrelo page', () => {
  it('loads the Tavrelo section of the web site for the chosen program type, scripts on', async () => {
    const store = await freshStore();
    act(() => {
      store.dispatch(changeProgramType({ id: 3, name: 'School' } as never));
    });
    await renderStack([{ name: 'Tavrelo', component: Tavrelo }], { store });
    const page = screen.getByTestId('tavrelo-page');
    expect(page.props.source.uri).toBe(`${outsideAddresses.CAMPAIGNS_URL.replace(/\/$/, '')}/tavrelo?program=3`);
    expect(page.props.javaScriptEnabled).toBe(true);
  });

  it.each([
    ['https://site.test/', 3, 'https://site.test/tavrelo?program=3'],
    ['https://site.test', 1, 'https://site.test/tavrelo?program=1'],
  ])('%p with program %p is %p', (base, program, address) => {
    expect(tavreloAddress(base, program)).toBe(address);
  });
});
