/*
 * Runs the picker service against a mocked picker library and a fake image manipulator that logs
 * its work in the shared `steps` array. A test sets the picker's answer, calls pickPhoto or
 * pickFile, then compares the result and the logged steps, where an empty log proves that nothing
 * was redrawn. The service is one instance for the whole run, so the log and the camera permission
 * are put back before each test.
 */
import * as ImagePicker from 'expo-image-picker';

import { failures, steps } from '@/testing/fakeImageManipulator';
import { ImagePickerServiceSingleton } from '../ImagePickerService';

// Jest hoists these mocks above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/fakeImageManipulator'));
// The bare mocks answer undefined, on which the service would fail when it reads `canceled` or
// `granted`; a test must set an answer for each call it reaches.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const service = ImagePickerServiceSingleton.getInstance();

/**
 * A successful answer holding one square asset. The overrides are spread last, so a test names
 * only the fields it cares about.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/IMG_0042.HEIC', width: 1200, height: 1200, ...asset }],
});

beforeEach(() => {
  // Emptied in place, because the fake writes to this same array and an imported binding cannot be
  // reassigned.
  steps.length = 0;
  // Only `granted` is read by the service, hence the cast of a partial answer. Setting it here
  // also undoes a refusal left by an earlier test.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the avatar photo', () => {
  test('a square crop is redrawn at 500 × 500 as a JPEG named after the picked file', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({ fileName: 'IMG_0042.HEIC', mimeType: 'image/heic' }),
    );

    await expect(service.pickPhoto('gallery')).resolves.toEqual({
      uri: 'file:///cache/manipulated-500x500.jpeg',
      mimeType: 'image/jpeg',
      fileName: 'IMG_0042.jpg',
    });
    // The 1200 × 1200 asset is already square, so no crop step appears between load and resize.
    // The picker was asked for quality 1, which leaves the 0.8 at saving as the one deliberate
    // compression.
    expect(steps).toEqual([
      { step: 'load', uri: 'file:///cache/ImagePicker/IMG_0042.HEIC' },
      { step: 'resize', size: { width: 500, height: 500 } },
      {
        step: 'save',
        options: { format: 'jpeg', compress: 0.8 },
        uri: 'file:///cache/manipulated-500x500.jpeg',
      },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  test('a photo the picker could not crop (the browser) gives its middle square', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({
        uri: 'blob:http://localhost/5f1c',
        width: 1600,
        height: 900,
        fileName: 'beach.png',
      }),
    );

    const photo = await service.pickPhoto('gallery');

    expect(photo?.fileName).toBe('beach.jpg');
    // The side is the shorter edge, 900, and the crop is centred: (1600 − 900) / 2 = 350 from the
    // left and 0 from the top. The slice leaves out the load before and the save after.
    expect(steps.slice(1, 3)).toEqual([
      { step: 'crop', rect: { originX: 350, originY: 0, width: 900, height: 900 } },
      { step: 'resize', size: { width: 500, height: 500 } },
    ]);
  });

  // Without a fileName the last segment of the uri is used: 9a7b.jpg loses its extension and gets
  // .jpg back.
  test('a camera shot without a file name is named after its address', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked({ uri: 'file:///cache/Camera/9a7b.jpg' }));

    await expect(service.pickPhoto('camera')).resolves.toMatchObject({ fileName: '9a7b.jpg' });
  });

  // The two rows stop at different points: a cancel comes back from the opened gallery, a refusal
  // ends before the camera opens. In both, pickPhoto returns before it reaches the resize.
  test.each([
    [
      'the customer cancels',
      'gallery' as const,
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'the camera is refused',
      'camera' as const,
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
  ])('%s: nothing is picked and nothing redrawn', async (_, source, arrange) => {
    arrange();

    await expect(service.pickPhoto(source)).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  test('a photo that cannot be decoded fails the pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({}));
    failures.unreadable = true;

    // The decoding error passes through to the caller. An undefined result is kept for a cancel or
    // a refusal, so the two outcomes stay distinguishable.
    await expect(service.pickPhoto('gallery')).rejects.toThrow('Could not decode the image');
  });
});

describe('a photo as taken', () => {
  test('comes back uncropped with its path and type, asked for with no editing options', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ mimeType: 'image/png' }));
    expect(await service.pickFile('gallery')).toEqual({
      path: 'file:///cache/ImagePicker/IMG_0042.HEIC',
      mime: 'image/png',
    });
    // The argument must match in full, so an added allowsEditing or aspect would fail here.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(steps).toEqual([]);
  });

  test('a refused camera or a cancelled pick gives nothing; a missing type reads as JPEG', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await service.pickFile('camera')).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await service.pickFile('gallery')).toBeUndefined();
    // The refusal set at the top of this test still holds, since beforeEach runs only between
    // tests; it has to be lifted before the camera can open.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(picked({ mimeType: undefined }));
    expect(await service.pickFile('camera')).toMatchObject({ mime: 'image/jpeg' });
  });
});
