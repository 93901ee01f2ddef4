import type { DocumentPicker, PickedDocument } from './types';

// Until a test says otherwise, the shopper gives up on the file chooser.
export const documentPicker: jest.Mocked<DocumentPicker> = {
  pickDocument: jest.fn(async (_mimeTypes: readonly string[]): Promise<PickedDocument[]> => []),
};
