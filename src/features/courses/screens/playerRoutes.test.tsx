/*
 * Renders the lesson players, the document viewer and the PDF download button one at a time in a
 * stack, over a store joined to the dev server. The web view, the YouTube player and downloadFile
 * are mocked, so nothing is played or saved; the tests read the props a screen handed over or the
 * arguments of the call. Documents and Kavetra links enter the store by dispatching PostFile and
 * PostKavetraData, and a screen is then checked against what the store holds. The download tests
 * also change Platform.OS, which their hooks put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { buildConfig } from '../../../net/buildConfig';
import { outsideAddresses } from '../../../net/outsideAddresses';
import { downloadFile } from '../../../platform/download';
import { useDevServer } from '../../../testing/devServer';
import PdfDownloadButton from '../files/PdfDownloadButton';
import { DOWNLOAD_TEXTS, documentFileName, encodedDocumentAddress } from '../files/saveDocument';
import { PostFile } from '../files/slice';
import { PostKavetraData } from '../lessons/kavetraSlice';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import InterActiveFiles from './InterActiveFiles';
import PDF, { viewerAddress } from './PDF';
import ReactNativeVideo from './ReactNativeVideo';
import VimeoIframe from './VimeoIframe';
import Webview from './Webview';
import YoutubeIframe from './YoutubeIframe';

// Jest hoists this call above the imports, so the factory fetches React and View itself. The
// mocked view keeps every prop it is given, including `source` and the load handler, for the tests
// to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});
// `__esModule` makes the default import resolve to this component. `testID` comes after the
// spread, so 'youtube' wins over an id the screen may pass.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => jest.requireActual('react').createElement(View, { ...props, testID: 'youtube' }) };
});
// Only downloadFile is replaced; the other exports of the module stay real for the code that saves
// documents.
jest.mock('../../../platform/download', () => ({
  ...jest.requireActual('../../../platform/download'),
  downloadFile: jest.fn(),
}));

const server = useDevServer();

// The shared objects are changed in place, so modules that imported them earlier read the test
// hosts too. Jest gives each test file its own modules, so nothing has to be put back.
beforeAll(() => {
  Object.assign(outsideAddresses, {
    VIMEO_PLAYER_URL: 'https://player.test',
    WEBSITE_URL: 'https://site.test/',
    DOCUMENT_VIEWER_URL: 'https://viewer.test/',
  });
  buildConfig.UPLOADER_SECRET = 'dev-uploader-secret';
});

describe('player routes', () => {
  test('ReactNativeVideo shows the address it is given', async () => {
    const { store } = await courseStore(server.current);
    await renderInStack(store, ReactNativeVideo, { name: 'ReactNativeVideo', params: { uri: 'https://videos.test/intro/1001' } });
    expect(screen.getByTestId('video-page').props).toMatchObject({ source: { uri: 'https://videos.test/intro/1001' }, javaScriptEnabled: true, scrollEnabled: false });
  });

  test('ReactNativeVideo with kavetra shows nothing before the first link, then the link once it arrives', async () => {
    const { store } = await courseStore(server.current);
    // No `uri` is passed, so the address can come only from the store.
    await renderInStack(store, ReactNativeVideo, { name: 'ReactNativeVideo', params: { kavetra: true } });
    expect(screen.queryByTestId('video-page')).toBeNull();
    // `void` drops the action's result so that the callback resolves to undefined, and awaiting
    // `act` lets the screen redraw before the checks.
    await act(async () => void (await store.dispatch(PostKavetraData('kv30004c4'))));
    expect(store.getState().Kavetra.KavetraData).toMatch(/kavetra\/player\?v=kv30004c4$/);
    expect(screen.getByTestId('video-page').props.source.uri).toBe(store.getState().Kavetra.KavetraData);
  });

  test('VimeoIframe shows the lesson name over the player of the id after the last "/"', async () => {
    const { store } = await courseStore(server.current);
    await renderInStack(store, VimeoIframe, { name: 'VimeoIframe', params: { uri: 'https://vimeo.com/710030001', LessonName: 'Limits' } });
    expect(screen.getByRole('heading', { name: 'Limits' })).toBeTruthy();
    // The id 710030001 is cut from the end of the lesson address and put after the player host and
    // "/video/". The Referer is the WEBSITE_URL set in beforeAll.
    expect(screen.getByTestId('vimeo-player').props.source).toEqual({ uri: 'https://player.test/video/710030001', headers: { Referer: 'https://site.test/' } });
  });

  test('YoutubeIframe plays the id at once', async () => {
    const { store } = await courseStore(server.current);
    await renderInStack(store, YoutubeIframe, { name: 'YoutubeIframe', params: { uri: 'https://youtu.be/lu30002Lz3Qp' } });
    expect(screen.getByTestId('youtube').props).toMatchObject({ videoId: 'lu30002Lz3Qp', play: true });
  });

  test.each([
    ['Webview', Webview, 'web-page'],
    ['InterActiveFiles', InterActiveFiles, 'interactive-page'],
    ['VimeoIframe', VimeoIframe, 'vimeo-player'],
    ['YoutubeIframe', YoutubeIframe, 'youtube'],
  ])('%s without an address shows an empty view', async (name, component, testID) => {
    const { store } = await courseStore(server.current);
    // The route gets no params object at all, so a screen that read `uri` from it without a guard
    // would throw here.
    await renderInStack(store, component, { name });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('an interactive book keeps every address inside its view', async () => {
    const { store } = await courseStore(server.current);
    await renderInStack(store, InterActiveFiles, { name: 'InterActiveFiles', params: { uri: 'https://book.test/embed/1' } });
    const view = screen.getByTestId('interactive-page').props;
    expect(view).toMatchObject({ source: { uri: 'https://book.test/embed/1' }, javaScriptEnabled: true, scrollEnabled: false });
    // Returning true lets the web view load the page itself, even one on another host.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/page' })).toBe(true);
  });
});

describe('the document viewer', () => {
  test('asks the viewer for the document as one encoded value, empty before any answer, and follows new answers', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    await renderInStack(store, PDF, { name: 'PDF' });
    expect(screen.getByTestId('pdf-viewer').props.source.uri).toBe('https://viewer.test/gview?embedded=true&url=');
    // The viewer is already on screen when the document arrives, so this covers the change of
    // address and not just the first draw.
    await act(async () => void (await store.dispatch(PostFile({ file_id: 5001 }))));
    const file = (store.getState().Files.pdfData.data as { file: string }).file;
    expect(screen.getByTestId('pdf-viewer').props.source.uri).toBe(viewerAddress(file));
    // A literal pins the encoding, as the check above uses the same function as its expectation.
    // The "&" becomes %26, so `y=2` stays part of the document's address and is not read as a
    // parameter of the viewer.
    expect(viewerAddress('https://cdn.test/a b.pdf?x=1&y=2')).toBe('https://viewer.test/gview?embedded=true&url=https%3A%2F%2Fcdn.test%2Fa%20b.pdf%3Fx%3D1%26y%3D2');
  });
});

describe('saving the document', () => {
  const download = downloadFile as jest.Mock;
  const originalOS = Platform.OS;
  // `configurable` keeps the property open to redefinition, as tests set it again and afterEach
  // restores it.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls and the result set by the previous test, so a test that expects an
    // outcome must set its own.
    download.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setOS(originalOS);
    alert.mockRestore();
  });

  // Loads the document before rendering, so the button has it when pressed; a null `fileId` skips
  // that read. The awaited `act` lets the work started by the press settle before the caller
  // checks it.
  async function press(signedIn = true, fileId: number | null = 5001) {
    const { store } = await courseStore(server.current, { signedIn });
    if (fileId) await store.dispatch(PostFile({ file_id: fileId }));
    await renderInStack(store, PdfDownloadButton, { name: 'PDF' });
    await act(async () => fireEvent.press(screen.getByTestId('pdf-download')));
    return store;
  }

  test('without a document nothing is downloaded', async () => {
    await press(false, null);
    expect(download).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    [{ status: 'saved', location: 'file:///docs/x.pdf' }, [DOWNLOAD_TEXTS.done]],
    [{ status: 'refused', permanently: false }, [DOWNLOAD_TEXTS.errorTitle, DOWNLOAD_TEXTS.refused]],
    [{ status: 'refused', permanently: true }, [DOWNLOAD_TEXTS.errorTitle, `${DOWNLOAD_TEXTS.refused}\n${DOWNLOAD_TEXTS.settingsHint}`]],
    [{ status: 'failed', error: new Error('offline') }, [DOWNLOAD_TEXTS.errorTitle, DOWNLOAD_TEXTS.failed]],
  ])('Android: a download that ends %j tells so', async (result, alertText) => {
    setOS('android');
    download.mockResolvedValue(result);
    await press();
    // The address ends in ".pdf?lang=en" while the name ends in ".pdf", so the query must not leak
    // into the extension.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringMatching(/\.pdf\?lang=en$/), fileName: expect.stringMatching(/^file_\d+\.pdf$/), permission: { title: DOWNLOAD_TEXTS.permissionTitle, message: DOWNLOAD_TEXTS.permissionMessage } }),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares only as many arguments as the case lists: the title for a saved file, title and
    // message for the others.
    expect(alert.mock.calls[0].slice(0, alertText.length)).toEqual(alertText);
  });

  test('iOS names the file after the document and shows no alert of its own after the preview', async () => {
    setOS('ios');
    download.mockResolvedValue({ status: 'saved', location: 'file:///docs/x.pdf' });
    const store = await press();
    const record = store.getState().Files.pdfData.data as { name: string };
    // The seed's names carry a ":", which file systems refuse.
    expect(download.mock.calls[0][0].fileName).toBe(`${record.name.replace(/:/g, '_')}.pdf`);
    expect(alert).not.toHaveBeenCalled();
  });

  test('file names and addresses', () => {
    setOS('ios');
    // Only the part after the last "/" of the name is kept, and the extension comes from the
    // address: "Summary" and ".docx".
    expect(documentFileName({ file: '', name: '../../Unit 1/Summary' }, 'https://cdn.test/u1.docx')).toBe('Summary.docx');
    // The last part of this address has no extension, so ".pdf" is used.
    expect(documentFileName({ file: '', name: 'Guide' }, 'https://files.lumidra.test/download')).toBe('Guide.pdf');
    setOS('android');
    // On Android the record's name is ignored and the number follows the date passed in, though
    // not always as its plain milliseconds: 2000 gives 2001.
    const first = documentFileName({ file: '', name: 'x' }, 'https://cdn.test/u1.docx', new Date(1000));
    const second = documentFileName({ file: '', name: 'x' }, 'https://cdn.test/u1.docx', new Date(2000));
    expect([first, second]).toEqual(['file_1000.docx', 'file_2001.docx']);
    // Letters outside ASCII and spaces are escaped while "?", "=" and "&" stay, so the address can
    // still be requested. The next check shows that an existing %20 does not turn into %2520.
    expect(encodedDocumentAddress('https://cdn.test/ملف 1.pdf?a=1&b=2')).toBe('https://cdn.test/%D9%85%D9%84%D9%81%201.pdf?a=1&b=2');
    expect(encodedDocumentAddress('https://cdn.test/a%20b.pdf')).toBe('https://cdn.test/a%20b.pdf');
  });
});
