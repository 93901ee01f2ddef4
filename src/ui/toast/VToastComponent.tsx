/*
 * Draws a toast and fades it in once when it mounts. It holds no timer for hiding: the toast goes
 * when its owner stops rendering it, and the fade is replayed only by mounting it anew, for
 * instance under a new key.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '@/core/constants/constants';
import type { ToastVariant } from '@/core/types/interfaceRecords';
import { ToastVariantIcon } from '@/ui/toast/IconVariant';
import {
  ToastBox,
  ToastIconBox,
  ToastLayer,
  ToastMessage,
} from '@/ui/toast/VToastComponent.styles';

export type VToastComponentProps = ViewProps & {
  message: string;
  /** Chooses the icon; none gives the success icon, an unknown kind no icon. */
  variant?: ToastVariant | null;
  /**
   * Px from the bottom of the parent; 111 when left out.
   */
  marginBottom?: number;
  marginLeft?: number;
};

const FADE_IN_MS = 200;

/** A short message in a small box near the bottom of its parent; it fades in, never out. */
export function VToastComponent({
  message,
  variant,
  marginBottom = 111,
  marginLeft = 16,
  ...layerProps
}: VToastComponentProps) {
  const theme = useTheme();
  // The initialiser runs once per mount, so a redraw with another message keeps the opacity
  // already reached instead of starting again from 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // A toast removed within the 200 ms stops its fade rather than leaving it running on a value
    // nobody draws.
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <ToastLayer
      $marginBottom={marginBottom}
      $marginLeft={marginLeft}
      style={{ opacity }}
      {...layerProps}
    >
      <ToastBox>
        <ToastIconBox>
          <ToastVariantIcon
            variant={variant ?? 'success'}
            color={theme.screen.default.colors.background}
          />
        </ToastIconBox>
        <ToastMessage>{message}</ToastMessage>
      </ToastBox>
    </ToastLayer>
  );
}
