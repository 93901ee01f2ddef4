/*
 * Checks what the device picker asks of expo-document-picker and how it reshapes the answer. The
 * package's function is a mock, and each test queues one answer for it before calling
 * pickDocument.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type * as NativeDocumentPicker from './index.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { documentPicker } = jest.requireActual<typeof NativeDocumentPicker>('./index.native');
const pick = jest.mocked(getDocumentAsync);

describe('native document picker', () => {
  it('asks for one document of the given types, copied into the cache', async () => {
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.pdf',
          name: 'nota.pdf',
          size: 2048,
          mimeType: 'application/pdf',
          lastModified: 1,
        },
      ],
    });

    // The adapter copies four named fields, so lastModified must not come through; toEqual would
    // fail on the extra field.
    await expect(documentPicker.pickDocument(['application/pdf'])).resolves.toEqual([
      {
        uri: 'file:///cache/DocumentPicker/a.pdf',
        name: 'nota.pdf',
        size: 2048,
        mimeType: 'application/pdf',
      },
    ]);
    expect(pick).toHaveBeenCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('gives nothing when the shopper gives up', async () => {
    // A cancelled pick has null assets, so the adapter has to return on canceled before it slices
    // them.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickDocument(['application/pdf'])).resolves.toEqual([]);
  });
});
