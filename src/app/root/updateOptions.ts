import {
  CODEPUSH_DELAY_IN_HOURS_DEFAULT,
  CODEPUSH_MAX_RETRY_ATTEMPTS_DEFAULT,
} from '@/core/constants/constants';
import type { UpdateOptions } from '@/platform/updates';

/**
 * How the root looks for code updates. expo-updates has no retry of a rolled-back package:
 * once a package fails to launch it falls back to the previous (or the built-in) code and never
 * launches that package again, so the delay and the limit below reach the adapter but nothing
 * applies them; a newer package published later is taken as usual.
 */
export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME',
  rollbackRetryDelayHours: CODEPUSH_DELAY_IN_HOURS_DEFAULT,
  rollbackRetryMaxAttempts: CODEPUSH_MAX_RETRY_ATTEMPTS_DEFAULT,
};
