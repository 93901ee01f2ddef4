import type { AppExit } from './types';

// A page cannot close the tab the shopper opened: the preview stays where it is.
export const appExit: AppExit = {
  exitApp() {},
};

export type { AppExit } from './types';
