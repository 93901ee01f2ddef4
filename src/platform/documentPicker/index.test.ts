import { answerFileInput, removePage } from '@test/browserFileInput';

import type * as WebDocumentPicker from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { documentPicker } = jest.requireActual<typeof WebDocumentPicker>('./index.ts');

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:preview/7');
});

afterEach(removePage);

describe('browser document picker', () => {
  it('offers the given types and hands the chosen file on with a page address', async () => {
    const receipt = new File(['%PDF-1.4'], 'recibo.pdf', { type: 'application/pdf' });
    const { input } = answerFileInput('choose', [receipt]);

    await expect(
      documentPicker.pickDocument(['application/pdf', 'application/msword']),
    ).resolves.toEqual([
      { uri: 'blob:preview/7', name: 'recibo.pdf', size: 8, mimeType: 'application/pdf' },
    ]);
    expect(input.accept).toBe('application/pdf,application/msword');
  });
});
