import { chooseBrowserFiles } from '@/platform/documentPicker/chooseBrowserFiles';

import type { ImagePicker, PhotoOptions, PickedPhoto } from './types';

// The preview asks the browser for an image file; where the device has a camera the browser
// may offer it for "takePhoto". Neither scales nor compresses.
function photoOf(file: File): PickedPhoto {
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    fileSize: file.size,
    mimeType: file.type,
  };
}

export const imagePicker: ImagePicker = {
  async takePhoto() {
    const files = await chooseBrowserFiles({ accept: 'image/*', capture: 'environment' });
    return files.slice(0, 1).map(photoOf);
  },

  async pickPhoto() {
    const files = await chooseBrowserFiles({ accept: 'image/*' });
    return files.slice(0, 1).map(photoOf);
  },
};

export type { ImagePicker, PhotoOptions, PickedPhoto };
