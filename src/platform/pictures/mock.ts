import type { Pictures } from './types';

export const pictures: jest.Mocked<Pictures> = {
  preload: jest.fn(),
};
