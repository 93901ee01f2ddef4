/*
 * Plays app state changes by hand to test the update checks made on resume. The listener given to
 * AppState is captured in emit, and the mocked expo-updates calls show whether a check, a download
 * or a restart followed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import * as Updates from 'expo-updates';

import type * as Native from './index.native';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { updateService } = jest.requireActual<typeof Native>('./index.native');

/**
 * Replaced each time startResumeChecks subscribes, so it reaches only the latest listener.
 */
let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The service takes its first previous state from here; starting as active means a check needs a
  // real departure first.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  rollbackRetryDelayHours: 2,
  rollbackRetryMaxAttempts: 5,
} as const;

/**
 * A zero timeout runs after the pending promise callbacks, so the mocked check and fetch have
 * finished and the one-at-a-time flag is down again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('over-the-air update checks', () => {
  it('looks for a package on each return to the foreground and never restarts the app', async () => {
    const stop = updateService.startResumeChecks(OPTIONS);
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

    emit('background');
    emit('active');
    await settle();
    emit('inactive');
    emit('active');
    await settle();

    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('starts one check at a time and survives a failed one', async () => {
    // Calls from the test above would otherwise add to the counts below.
    jest.mocked(Updates.checkForUpdateAsync).mockClear();
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    updateService.startResumeChecks(OPTIONS);
    emit('background');
    emit('active');
    emit('background');
    emit('active');
    await settle();
    // The second return comes while the first check is still pending, so it is dropped.
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    emit('background');
    emit('active');
    await settle();
    // The flag is lowered even after a rejected check, so this return starts a new one.
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
