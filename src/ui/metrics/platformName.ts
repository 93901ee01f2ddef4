import { Platform } from 'react-native';

/** The phone's system, for the few sizes that differ by it; the browser preview is "other". */
export type PlatformName = 'android' | 'ios' | 'other';

export const PLATFORM_NAME: PlatformName =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';
