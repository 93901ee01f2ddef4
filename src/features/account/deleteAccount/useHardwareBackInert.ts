import { useCallback } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { disableBackButton } from '@/core/helpers/disableBackButton';

/** While the screen has the focus, the hardware back button does nothing. */
export function useHardwareBackInert(): void {
  useFocusEffect(useCallback(() => disableBackButton(), []));
}
