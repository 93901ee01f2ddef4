import type { LinkOpener } from './types';

export const linkOpener: jest.Mocked<LinkOpener> = {
  openURL: jest.fn(async (_url: string) => undefined),
};
