/*
 * Checks how download names are built and how the native downloadFile ends on Android and iOS:
 * saved, refused or failed. The Expo modules are mocked so that their calls land in three jest
 * functions; a test scripts the download, the opening app or the share sheet and then reads what
 * it received. Tests in the second group set the platform before they call downloadFile, which
 * reads it at call time, and afterEach clears the scripts so that no answer leaks into the next
 * test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFile } from './download';
import { extensionOf, safeFileName } from './fileName';

/**
 * Jest lifts the jest.mock calls above the imports, so the factories run before these constants
 * are set. The arrow wrappers below look the functions up only when called, and the `mock` prefix
 * is what lets a factory refer to them.
 */
const mockDownload = jest.fn();
const mockShare = jest.fn();
const mockOpen = jest.fn();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  class File {
    uri: string;
    contentUri: string;
    type = 'application/pdf';
    constructor(folder: Directory, name: string) {
      this.uri = `${folder.uri}/${name}`;
      this.contentUri = `content://com.lumidra.app.FileSystemFileProvider/docs/${name}`;
    }
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return { Directory, File, Paths: { document: 'file:///docs' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (...args: unknown[]) => mockOpen(...args) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: (...args: unknown[]) => mockShare(...args) }));

describe('safe file names', () => {
  // Folder parts go first, so '../../etc/passwd' leaves 'passwd'. '..' shrinks to one point, which
  // is trimmed away, and the empty rest becomes 'file'. 'Report.pdf' loses its ending before the
  // address's '.pdf' is added, so it is not doubled.
  test.each([
    ['Summary', 'https://cdn.test/files/u1.pdf', '', 'Summary.pdf'],
    ['../../etc/passwd', 'https://cdn.test/a.pdf', '', 'passwd.pdf'],
    ['Unit 1\\..\\Notes', 'https://cdn.test/a.DOCX', '', 'Notes.docx'],
    ['..', 'https://cdn.test/a.pdf', '', 'file.pdf'],
    ['a:b*c?', 'https://cdn.test/a.pdf', '', 'a_b_c_.pdf'],
    ['Report.pdf', 'https://cdn.test/report.pdf?v=2', '', 'Report.pdf'],
    // A point in the host name only: no extension from the address, the fallback instead.
    ['Guide', 'https://files.lumidra.test/download', '.pdf', 'Guide.pdf'],
    ['Guide', 'https://files.lumidra.test/download', '', 'Guide'],
  ])('%s from %s (fallback %p)', (name, url, fallback, expected) => {
    expect(safeFileName(name, url, fallback)).toBe(expected);
  });

  test('the extension is read from the last path segment only', () => {
    // The last segment is 'z', so the point in the folder 'x.y' does not count.
    expect(extensionOf('https://a.b.test/x.y/z')).toBe('');
    expect(extensionOf('https://a.test/x/report%20final.pdf#p=2')).toBe('.pdf');
  });
});

describe('downloadFile', () => {
  const originalOS = Platform.OS;
  const setPlatform = (os: 'ios' | 'android', version: number) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
    mockDownload.mockReset();
    mockShare.mockReset();
    mockOpen.mockReset();
  });
  const request = { url: 'https://cdn.test/u1.pdf', fileName: 'u1.pdf', permission: { title: 'T', message: 'M' } };

  // 28 is below the API 29 limit, so the prompt is reached; an answer other than GRANTED returns
  // before the fetch, and only NEVER_ASK_AGAIN sets `permanently`.
  test.each([
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, true],
  ])('an old Android answering %s is a refusal and downloads nothing', async (answer, permanently) => {
    setPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(downloadFile(request)).resolves.toEqual({ status: 'refused', permanently });
    expect(mockDownload).not.toHaveBeenCalled();
  });

  test('a newer Android asks nothing, and a finished download is saved', async () => {
    setPlatform('android', 34);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    mockDownload.mockImplementation(async (_url: string, file: { uri: string }) => file);
    await expect(downloadFile(request)).resolves.toEqual({ status: 'saved', location: 'file:///docs/u1.pdf' });
    expect(ask).not.toHaveBeenCalled();
    expect(mockDownload).toHaveBeenCalledWith('https://cdn.test/u1.pdf', expect.anything(), { idempotent: true });
    // mockOpen has no script here and yields undefined, which counts as an opened file, so the
    // share sheet is not tried.
    expect(mockShare).not.toHaveBeenCalled();
  });

  test('Android hands the saved file to the app that opens it, with the right to read it', async () => {
    setPlatform('android', 34);
    mockDownload.mockImplementation(async (_url: string, file: unknown) => file);
    mockOpen.mockResolvedValue({ resultCode: 0 });
    await expect(downloadFile(request)).resolves.toEqual({ status: 'saved', location: 'file:///docs/u1.pdf' });
    expect(mockOpen).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.lumidra.app.FileSystemFileProvider/docs/u1.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(mockShare).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before the tests run: a script set there
  // would be wiped by the reset after an earlier test.
  test.each([
    ['the share sheet offers it', () => mockShare.mockResolvedValue(undefined)],
    ['and with no share sheet either it stays saved', () => mockShare.mockRejectedValue(new Error('no sheet'))],
  ])('Android with no app to open the file: %s', async (_case, share) => {
    setPlatform('android', 34);
    mockDownload.mockImplementation(async (_url: string, file: unknown) => file);
    mockOpen.mockRejectedValue(new Error('No Activity found to handle Intent'));
    share();
    await expect(downloadFile(request)).resolves.toEqual({ status: 'saved', location: 'file:///docs/u1.pdf' });
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(mockShare).toHaveBeenCalledWith('file:///docs/u1.pdf', { dialogTitle: 'u1.pdf', mimeType: 'application/pdf' });
  });

  test('iOS opens the preview of the saved file; a failed download is reported, not previewed', async () => {
    setPlatform('ios', 17);
    mockDownload.mockImplementationOnce(async (_url: string, file: { uri: string }) => file);
    await expect(downloadFile(request)).resolves.toMatchObject({ status: 'saved' });
    expect(mockShare).toHaveBeenCalledWith('file:///docs/u1.pdf', expect.anything());
    // The first half left a call on mockShare; without this reset the last check would fail even
    // though a failed download skips the preview.
    mockShare.mockReset();
    mockDownload.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadFile(request)).resolves.toMatchObject({ status: 'failed' });
    expect(mockShare).not.toHaveBeenCalled();
  });
});
