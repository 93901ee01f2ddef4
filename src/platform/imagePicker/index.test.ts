import { answerFileInput, removePage } from '@test/browserFileInput';

import type * as WebImagePicker from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { imagePicker } = jest.requireActual<typeof WebImagePicker>('./index.ts');

const options = { maxWidth: 720, maxHeight: 720, quality: 1 };

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:preview/3');
});

afterEach(removePage);

describe('browser image picker', () => {
  it('asks the browser for the back camera and hands the photo on', async () => {
    const photo = new File(['jpeg'], 'foto.jpg', { type: 'image/jpeg' });
    const { input, attributes } = answerFileInput('choose', [photo]);

    await expect(imagePicker.takePhoto(options)).resolves.toEqual([
      { uri: 'blob:preview/3', fileName: 'foto.jpg', fileSize: 4, mimeType: 'image/jpeg' },
    ]);
    expect(input.accept).toBe('image/*');
    expect(attributes.get('capture')).toBe('environment');
  });

  it('asks for any image from the library, and gives nothing when dismissed', async () => {
    const { attributes } = answerFileInput('dismiss');
    await expect(imagePicker.pickPhoto(options)).resolves.toEqual([]);
    expect(attributes.has('capture')).toBe(false);
  });
});
