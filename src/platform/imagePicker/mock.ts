import type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

// Until a test says otherwise, the shopper gives up on the camera and the library.
export const imagePicker: jest.Mocked<ImagePicker> = {
  takePhoto: jest.fn(async (_options: PhotoOptions): Promise<PickedPhoto[]> => []),
  pickPhoto: jest.fn(async (_options: PhotoOptions): Promise<PickedPhoto[]> => []),
};
