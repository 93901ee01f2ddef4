/*
 * A share sheet for tests: it opens nothing, records its calls and resolves.
 */
import type { ShareContent, ShareSheet } from './types';

export const shareSheet: jest.Mocked<ShareSheet> = {
  open: jest.fn(async (_content: ShareContent) => undefined),
};
