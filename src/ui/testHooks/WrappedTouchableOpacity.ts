/*
 * Wraps `TouchableOpacity` once at module load, so its users share one component.
 */
import { TouchableOpacity } from 'react-native';

import { wrap } from '@/ui/testHooks/wrap';

export const WrappedTouchableOpacity = wrap(TouchableOpacity);
