import type { Clipboard } from './types';

/** What the app last put on the clipboard. */
export const clipboardDevice = { text: '' };

export const clipboard: jest.Mocked<Clipboard> = {
  setString: jest.fn(async (text: string) => {
    clipboardDevice.text = text;
  }),
};
