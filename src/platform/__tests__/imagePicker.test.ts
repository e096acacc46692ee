// Checks the size limits and the photo that the phone and browser pickers return, with the camera
// and the image manipulator mocked. Both pickers get the same mocked answers, so their results
// differ only in where the size comes from and in the blob.
jest.unmock('../imagePicker');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// An empty mock is enough here, as no test picks from the library.
jest.mock('expo-document-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

import { fitWithin, imagePicker as nativePicker } from '../imagePicker';
import { imagePicker as webPicker } from '../imagePicker.web';

const camera = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const manipulator = jest.requireMock('expo-image-manipulator') as Record<string, jest.Mock>;

// For 2400 x 1600 the ratios are 0.5 and 1.25; the smaller one wins and gives 1200 x 800. For 1000
// x 4000 the height decides with 0.5. A picture of 800 x 600 is not enlarged, since the scale
// stops at 1.
it.each([
  [800, 600, { width: 800, height: 600 }],
  [2400, 1600, { width: 1200, height: 800 }],
  [1000, 4000, { width: 500, height: 2000 }],
  [3000, 3000, { width: 1200, height: 1200 }],
])('fits %ix%i within 1200 x 2000', (w, h, size) => {
  expect(fitWithin(w, h)).toEqual(size);
});

describe('a camera picture', () => {
  // Named unlike the camera's file, so the expected IMG_0042.jpg shows that the name comes from
  // the camera's URI with its extension replaced.
  const reworked = 'file:///cache/ImageManipulator/7f3a.jpg';
  beforeEach(() => {
    camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    camera.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/IMG_0042.png', width: 2400, height: 1600, fileSize: 482113 }],
    });
    manipulator.manipulateAsync.mockResolvedValue({ uri: reworked, width: 1200, height: 800 });
  });

  it('carries the size the camera reports on the phone', async () => {
    expect(await nativePicker.takePhoto()).toEqual({
      fileName: 'IMG_0042.jpg',
      mime: 'image/jpeg',
      path: reworked,
      size: 482113,
    });
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///cache/Camera/IMG_0042.png',
      [{ resize: { width: 1200, height: 800 } }],
      expect.objectContaining({ format: 'jpeg' }),
    );
  });

  it('carries the size of the reworked contents in the browser, and the contents', async () => {
    // 1536 bytes differ from the camera's 482113, which tells the two sources of the size apart.
    const contents = new Blob([new Uint8Array(1536)], { type: 'image/jpeg' });
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => contents } as unknown as Response);
    const photo = await webPicker.takePhoto();
    expect(fetched).toHaveBeenCalledWith(reworked);
    expect(photo).toEqual({ fileName: 'IMG_0042.jpg', mime: 'image/jpeg', path: reworked, size: 1536, blob: contents });
    fetched.mockRestore();
  });

  it.each([
    ['the phone', nativePicker],
    ['the browser', webPicker],
  ])('is nothing when the camera is closed without a picture on %s', async (_where, picker) => {
    // Replaces the answer set in beforeEach, which puts the picture back before the next test.
    camera.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await picker.takePhoto()).toBeNull();
  });
});
