import { BackHandler } from 'react-native';

import type { AppExit } from './types';

// Android closes the activity; iOS has no such call, and the toolkit's one does nothing there.
export const appExit: AppExit = {
  exitApp() {
    BackHandler.exitApp();
  },
};

export type { AppExit } from './types';
