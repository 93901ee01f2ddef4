import { useEffect } from 'react';

import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { BarFill, BarTrack } from '@/ui/modal/TimedCloseBar.styles';

export type TimedCloseBarProps = {
  /** The close progress; shown clamped to 0…1. */
  progress: number;
  /** Width of the whole bar, px. */
  width: number;
};

/** Width of the bar on a window of this width. */
export function timedCloseBarWidth(windowWidth: number): number {
  return windowWidth > 400 ? 280 : 260;
}

/** The dialog's countdown bar: it springs to each new value of the close progress. */
export function TimedCloseBar({ progress, width }: TimedCloseBarProps) {
  const share = Math.min(Math.max(progress, 0), 1);
  const filled = useSharedValue(share * width);

  useEffect(() => {
    filled.set(withSpring(share * width));
  }, [filled, share, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: filled.get() }));

  return (
    <BarTrack
      $width={width}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <BarFill style={fillStyle} />
    </BarTrack>
  );
}
