import { getAnimatedStyle as getStyle } from 'react-native-reanimated';

import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Reanimated's published types describe its web build, where this helper takes nothing; Jest runs
 * the native one, which reads a drawn element's animated style.
 */
export const getAnimatedStyle = getStyle as unknown as (
  element: ReactTestInstance,
) => Record<string, unknown>;
