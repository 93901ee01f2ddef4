import type { Pictures } from './types';

export const pictures: jest.Mocked<Pictures> = {
  preload: jest.fn(),
  // Nothing downloaded ahead in a test: every view loads its picture itself.
  firstFramePlaceholder: jest.fn<{ uri: string }[] | undefined, [string]>(() => undefined),
};
