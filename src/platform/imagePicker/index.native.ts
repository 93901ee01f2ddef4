import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

function photosOf(result: ExpoImagePicker.ImagePickerResult): PickedPhoto[] {
  if (result.canceled) return [];
  return (result.assets ?? []).map(({ uri, fileName, fileSize, mimeType }) => ({
    uri,
    fileName,
    fileSize,
    mimeType,
  }));
}

// The picker only compresses: it has no size limit of its own, so `maxWidth` and `maxHeight`
// are not applied on phones until an image manipulator joins the stack.
function pickerOptions({ quality }: PhotoOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality, allowsEditing: false, allowsMultipleSelection: false };
}

export const imagePicker: ImagePicker = {
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Sem permissão para usar a câmera');
    const result = await ExpoImagePicker.launchCameraAsync({
      ...pickerOptions(options),
      cameraType: ExpoImagePicker.CameraType.back,
    });
    return photosOf(result);
  },

  async pickPhoto(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      ...pickerOptions(options),
      selectionLimit: 1,
    });
    return photosOf(result);
  },
};

export type { ImagePicker, PhotoOptions, PickedPhoto };
