import { AppState } from 'react-native';

import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

let checking = false;

async function checkAndDownload(): Promise<void> {
  // One check at a time: a quick background and back must not start a second download.
  if (checking || !Updates.isEnabled) return;
  checking = true;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    // Downloaded now, launched by the service on the next cold start.
    if (isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no server: the next resume tries again.
  } finally {
    checking = false;
  }
}

export const updateService: UpdateService = {
  // The options' rollback retry has no counterpart in expo-updates; the checks run on resume.
  startResumeChecks() {
    let previous: string = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous.match(/inactive|background/) && next === 'active') void checkAndDownload();
      previous = next;
    });
    return () => subscription.remove();
  },
};

export type { UpdateOptions, UpdateService } from './types';
