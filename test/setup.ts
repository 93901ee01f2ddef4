import 'react-native-gesture-handler/jestSetup';

import { LayoutAnimation } from 'react-native';

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// As in the app's entry: texts resolve from the real dictionaries in every test.
import '@/core/i18n/i18n';
import { takeRootJump } from '@/core/navigation/waitingRootJump';
import { installValidationSchemaSetup } from '@/core/validation/validationSchemaSetup';
import { consoleFaults, installConsoleGuard } from '@test/consoleGuard';
import { installLeftTimersGuard } from '@test/leftTimers';

import { clipboardDevice } from '@/platform/clipboard/mock';
import { dynamicLinkDevice } from '@/platform/dynamicLinks/mock';
import { clearFiles } from '@/platform/files/mock';
import { linkDevice } from '@/platform/linking/mock';
import { pushDevice } from '@/platform/oneSignal/mock';
import { recordedMetrics } from '@/platform/performance/mock';
import { keyValueStorage, secureStorage } from '@/platform/storage/mock';

// A wait ends once React has also finished what the awaited frame set off (see settle.ts): React's
// scheduler notes its tasks, and every `waitFor` and `findBy…` settles before it returns.
jest.mock('scheduler', () => {
  const actual = jest.requireActual('scheduler');
  const { trackSchedulerTask } = jest.requireActual('@test/settle');
  return {
    ...actual,
    unstable_scheduleCallback: (...args: unknown[]) =>
      trackSchedulerTask(actual.unstable_scheduleCallback(...args)),
  };
});
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const timers = jest.requireActual('@testing-library/react-native/build/helpers/timers');
  return {
    __esModule: true,
    default: async function waitFor(...args: unknown[]) {
      // A failure points at the test's own wait, as the library's does, not at this wrapper.
      const trace: { stack?: string } = {};
      Error.captureStackTrace(trace, waitFor);
      try {
        const result = await actual.default(...args);
        await jest.requireActual('@test/settle').settle(timers.jestFakeTimersAreEnabled());
        return result;
      } catch (error) {
        if (error instanceof Error && trace.stack) {
          error.stack = `${error.name}: ${error.message}\n${trace.stack.split('\n').slice(1).join('\n')}`;
        }
        throw error;
      }
    },
  };
});

// Every platform adapter is replaced by its mock; a test reaches the mock through the adapter path.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/mock'));
jest.mock('@/platform/storage', () => require('@/platform/storage/mock'));
jest.mock('@/platform/sentry', () => require('@/platform/sentry/mock'));
jest.mock('@/platform/firebaseAnalytics', () => require('@/platform/firebaseAnalytics/mock'));
jest.mock('@/platform/crashlytics', () => require('@/platform/crashlytics/mock'));
jest.mock('@/platform/facebook', () => require('@/platform/facebook/mock'));
jest.mock('@/platform/oneSignal', () => require('@/platform/oneSignal/mock'));
jest.mock('@/platform/files', () => require('@/platform/files/mock'));
jest.mock('@/platform/linking', () => require('@/platform/linking/mock'));
jest.mock('@/platform/performance', () => require('@/platform/performance/mock'));
jest.mock('@/platform/systemToast', () => require('@/platform/systemToast/mock'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/mock'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/mock'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks/mock'));
jest.mock('@/platform/updates', () => require('@/platform/updates/mock'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/mock'));
jest.mock('@/platform/network', () => require('@/platform/network/mock'));
jest.mock('@/platform/location', () => require('@/platform/location/mock'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/mock'));
jest.mock('@/platform/fonts', () => require('@/platform/fonts/mock'));
jest.mock('@/platform/appExit', () => require('@/platform/appExit/mock'));
jest.mock('@/platform/share', () => require('@/platform/share/mock'));
jest.mock('@/platform/youtubePlayer', () => require('@/platform/youtubePlayer/mock'));
jest.mock('@/platform/map', () => require('@/platform/map/mock'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/mock'));
jest.mock('@/platform/clearSale', () => require('@/platform/clearSale/mock'));
jest.mock('@/platform/cardEncryption', () => require('@/platform/cardEncryption/mock'));
jest.mock('@/platform/accessibility', () => require('@/platform/accessibility/mock'));
jest.mock('@/platform/pictures', () => require('@/platform/pictures/mock'));

// FlashList lays out from measured sizes, which Jest has none of. As its own Jest set-up does,
// every list gets a 400 × 900 window and every cell 100 × 100 (that set-up's other mock points
// FlashList at an export 2.0.2 lacks, so it is left out).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

// Reanimated 4 runs its worklets through react-native-worklets, whose native module Jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Without a native side to report an animation's end, LayoutAnimation ends each one on a timer
// of its own, half a second after a render asks for it; Jest draws no animation, so it ends now.
jest
  .spyOn(LayoutAnimation, 'configureNext')
  .mockImplementation((_config, onAnimationDidEnd) => onAnimationDidEnd?.());

// As in the app's entry: the added rules and the Portuguese messages hold for every schema.
installValidationSchemaSetup();

// `findBy…` and `waitFor` wait for what they look for; their bound only ends a test that would
// never see it, so it is set well past anything a loaded machine takes (the library's is 1 s).
configure({ asyncUtilTimeout: 10_000 });

// Unmount the moment a test ends. The library's own clean-up yields to the event loop first, and
// a timer the tree set meanwhile (the tab view settling 32 ms after a change, a list's first
// frame) would then update it outside act(). Declared here, it runs before that clean-up.
afterEach(() => cleanupAsync());

// A file ends with no timer of its own still running (see leftTimers.ts).
installLeftTimersGuard();

// A passing run prints no error and no warning: whatever a test logs fails it, unless the test
// declared it with `expectConsoleMessage`. Checked after the clean-up, which can log too.
installConsoleGuard();
afterEach(() => {
  const faults = consoleFaults();
  if (faults.length > 0) throw new Error(`the test logged to the console:\n${faults.join('\n\n')}`);
});

beforeEach(() => {
  keyValueStorage.clear();
  secureStorage.clear();
  pushDevice.clear();
  clearFiles();
  linkDevice.clear();
  dynamicLinkDevice.clear();
  clipboardDevice.text = '';
  recordedMetrics.length = 0;
  // A root navigation a test asked for with no container mounted never reaches the next one's.
  takeRootJump();
});
