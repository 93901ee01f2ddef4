import * as ExpoImagePicker from 'expo-image-picker';

import type * as NativeImagePicker from './index.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { imagePicker } = jest.requireActual<typeof NativeImagePicker>('./index.native');
const expo = jest.mocked(ExpoImagePicker);

const options = { maxWidth: 720, maxHeight: 720, quality: 0.2 };
const asset = {
  uri: 'file:///cache/ImagePicker/1.jpg',
  width: 720,
  height: 540,
  fileName: '1.jpg',
  fileSize: 40960,
  mimeType: 'image/jpeg',
  exif: { Make: 'X' },
};

describe('native image picker', () => {
  it('takes one photo with the back camera, compressed as asked, once it may', async () => {
    expo.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });

    await expect(imagePicker.takePhoto(options)).resolves.toEqual([
      { uri: asset.uri, fileName: '1.jpg', fileSize: 40960, mimeType: 'image/jpeg' },
    ]);
    expect(expo.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(expo.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        cameraType: 'back',
        quality: 0.2,
        allowsMultipleSelection: false,
      }),
    );
  });

  it('fails without opening the camera when the permission is refused', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as Awaited<ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>>);

    await expect(imagePicker.takePhoto(options)).rejects.toThrow();
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks one library photo and gives nothing when the shopper gives up', async () => {
    expo.launchImageLibraryAsync
      .mockResolvedValueOnce({ canceled: false, assets: [asset] })
      .mockResolvedValueOnce({ canceled: true, assets: null });

    await expect(imagePicker.pickPhoto({ ...options, quality: 1 })).resolves.toHaveLength(1);
    await expect(imagePicker.pickPhoto({ ...options, quality: 1 })).resolves.toEqual([]);
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, selectionLimit: 1 }),
    );
  });
});
