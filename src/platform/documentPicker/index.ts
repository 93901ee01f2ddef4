import { chooseBrowserFiles } from './chooseBrowserFiles';
import type { DocumentPicker, PickedDocument } from './types';

// The preview asks the browser for a file; its address lives as long as the page.
export const documentPicker: DocumentPicker = {
  async pickDocument(mimeTypes) {
    const files = await chooseBrowserFiles({ accept: mimeTypes.join(',') });
    return files.slice(0, 1).map((file): PickedDocument => ({
      uri: URL.createObjectURL(file),
      name: file.name,
      size: file.size,
      mimeType: file.type,
    }));
  },
};

export type { DocumentPicker, PickedDocument };
