/*
 * Checks what a photo picked on a phone becomes before it is uploaded, with the photo library and
 * the image manipulator both mocked. A test first sets the picker's answer, and the manipulator's
 * where a redraw is expected, then calls pickProfilePicture and compares the picture value it
 * resolves to.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickProfilePicture, sizeWithin } from './pickProfilePicture';

// Jest lifts these mocks above the imports, so pickProfilePicture already loads with them in
// place.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Null stands for a cancelled picker; otherwise the given fields are laid over a photo that has
 * only an address.
 */
function pickerAnswers(asset: Partial<ImagePicker.ImagePickerAsset> | null) {
  launch.mockResolvedValue(asset ? { canceled: false, assets: [{ uri: 'file:///photo.png', ...asset }] } : { canceled: true, assets: null });
}

/**
 * resize returns the same context so that renderAsync can be chained on it. An Error is thrown
 * only at saveAsync, the last step of the redraw.
 */
function manipulatorSaves(uri: string | Error) {
  const resize = jest.fn();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        if (uri instanceof Error) throw uri;
        return { uri, options };
      },
    }),
  };
  manipulate.mockReturnValue(context);
  return resize;
}

// Clears the recorded calls but not the prepared answers, so the check that nothing was redrawn
// sees its own test's calls only.
afterEach(() => jest.clearAllMocks());

describe('the profile picture on phones', () => {
  test.each([
    [400, 300, null],
    [500, 500, null],
    [1000, 500, { width: 500, height: 250 }],
    [3000, 4000, { width: 375, height: 500 }],
    [0, 0, null],
  ])('a %i by %i photo is redrawn at %j', (width, height, expected) => {
    // For 3000 by 4000 the scale is the smaller of 500/3000 and 500/4000, 0.125, which gives 375
    // by 500. A size of 0 by 0 gives null, so such a photo is not redrawn.
    expect(sizeWithin(width, height)).toEqual(expected);
  });

  test('a large photo goes up redrawn within 500 by 500 as a JPEG at quality 0.5', async () => {
    pickerAnswers({ width: 2000, height: 1000, fileName: 'me.png', mimeType: 'image/png' });
    const resize = manipulatorSaves('file:///small.jpg');
    // The redraw is encoded as JPEG, so the name's ending and the type change along with the
    // address.
    await expect(pickProfilePicture()).resolves.toEqual({ uri: 'file:///small.jpg', name: 'me.jpg', type: 'image/jpeg' });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ base64: false, quality: 0.5, allowsMultipleSelection: false }));
    expect(resize).toHaveBeenCalledWith({ width: 500, height: 250 });
  });

  test('a small photo goes up as picked, with the default name and type when the picker gives none', async () => {
    pickerAnswers({ width: 300, height: 300 });
    await expect(pickProfilePicture()).resolves.toEqual({ uri: 'file:///photo.png', name: 'profile_photo.png', type: 'image/png' });
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a photo that cannot be redrawn goes up as picked; a cancelled picker gives nothing', async () => {
    pickerAnswers({ width: 4000, height: 3000, fileName: 'big.heic', mimeType: 'image/heic' });
    manipulatorSaves(new Error('no memory'));
    await expect(pickProfilePicture()).resolves.toEqual({ uri: 'file:///photo.png', name: 'big.heic', type: 'image/heic' });
    pickerAnswers(null);
    await expect(pickProfilePicture()).resolves.toBeNull();
  });
});
