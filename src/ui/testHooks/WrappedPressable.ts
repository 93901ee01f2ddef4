/*
 * Wraps `Pressable` once at module load, so its users share one component.
 */
import { Pressable } from 'react-native';

import { wrap } from '@/ui/testHooks/wrap';

export const WrappedPressable = wrap(Pressable);
