import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument(mimeTypes) {
    // The copy in the app's cache can be read after the system's grant on the original ends.
    const result = await getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return [];
    return result.assets
      .slice(0, 1)
      .map(({ uri, name, size, mimeType }): PickedDocument => ({ uri, name, size, mimeType }));
  },
};

export type { DocumentPicker, PickedDocument };
