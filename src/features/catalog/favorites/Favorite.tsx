import { useEffect, useRef, useState } from 'react';

import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedFavorite } from '@/features/catalog/favorites/AnimatedFavorite';
import { HEART_ANIMATION_MS, WAVE_REST } from '@/features/catalog/favorites/heartMaths';

export type FavoriteProps = {
  /**
   * Called on every accepted press. An owner that is still busy returns false: the press is then
   * refused whole (no flip, no ripple), which also covers two presses in one tick.
   */
  onPress?: () => boolean | void;
  /** Presses are ignored and the heart keeps what it shows. */
  disabled?: boolean;
  /** Whether the owner counts the product as a favourite. */
  favorited?: boolean;
  squareSize?: number;
  testID?: string;
  /**
   * What the heart stands for (product and variation). A list cell recycled for another product
   * gives a new one: the heart then shows the owner's value at once, without the transition.
   */
  resetKey?: string;
};

type Followed = { favorited: boolean; disabled: boolean; resetKey?: string; shown: boolean };

/**
 * The favourite heart: flips at once on a press, before any answer, and follows the owner's
 * `favorited` whenever it is enabled.
 */
export function Favorite({
  onPress,
  disabled = false,
  favorited = false,
  squareSize = 26,
  testID,
  resetKey,
}: FavoriteProps) {
  const [followed, setFollowed] = useState<Followed>(() => ({
    favorited,
    disabled,
    resetKey,
    shown: !disabled && favorited,
  }));
  let { shown } = followed;
  if (
    followed.favorited !== favorited ||
    followed.disabled !== disabled ||
    followed.resetKey !== resetKey
  ) {
    // While disabled the heart keeps the state of the last press; a recycled cell starts over.
    if (!disabled || followed.resetKey !== resetKey) shown = favorited;
    setFollowed({ favorited, disabled, resetKey, shown });
  }

  const progress = useSharedValue(0);
  const wave = useSharedValue(WAVE_REST);
  const drawnFor = useRef(resetKey);

  useEffect(() => {
    const target = shown ? 1 : 0;
    if (drawnFor.current !== resetKey) {
      drawnFor.current = resetKey;
      cancelAnimation(progress);
      progress.set(target);
      return;
    }
    progress.set(withTiming(target, { duration: HEART_ANIMATION_MS }));
  }, [shown, resetKey, progress]);

  const press = () => {
    if (disabled) return;
    if (onPress?.() === false) return;
    setFollowed((current) => ({ ...current, shown: !current.shown }));
    wave.set(WAVE_REST);
    wave.set(
      withTiming(1, { duration: HEART_ANIMATION_MS }, (finished) => {
        if (finished) wave.set(WAVE_REST);
      }),
    );
  };

  return (
    <AnimatedFavorite
      testID={testID}
      onPress={press}
      progress={progress}
      waveProgress={wave}
      squareSize={squareSize}
      checked={shown}
    />
  );
}
