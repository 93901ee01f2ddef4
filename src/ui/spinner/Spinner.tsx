/*
 * Draws a labelled busy indicator in one of two shapes, moved by shared values rather than by
 * React renders. An effect starts the endless animation after mounting, an animated style turns
 * the value into a rotation or a scale, and the effect's cleanup cancels the animation. The ring
 * has one value; the dots each own one, so they can run out of step.
 */
import { useEffect } from 'react';

import { useTranslation } from 'react-i18next';

import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { BounceDot, BounceRow, CircleRing, SpinnerBox } from '@/ui/spinner/Spinner.styles';

/** The two animations of the loading indicator. */
export type SpinnerType = 'Circle' | 'ThreeBounce';

export type SpinnerProps = {
  type?: SpinnerType;
  /** Width and height of the indicator, px. */
  size?: number;
  color: string;
};

/** The indicator's standard size. */
export const SPINNER_SIZE = 37;

const TURN_MS = 1000;
const BOUNCE_MS = 700;
const BOUNCE_STAGGER_MS = 160;

function TurningCircle({ size, color }: { size: number; color: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Without reversing, each pass starts again at 0; 0 and 360 degrees look the same, so the jump
    // does not show, and linear easing keeps the speed even across it.
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return <CircleRing $size={size} $color={color} style={style} />;
}

function Dot({ index, size, color }: { index: number; size: number; color: string }) {
  const scale = useSharedValue(0);
  useEffect(() => {
    const bounce = withSequence(
      withTiming(1, { duration: BOUNCE_MS }),
      withTiming(0, { duration: BOUNCE_MS }),
    );
    // The delay stands outside the repeat and so counts once: dots 0, 1 and 2 start at 0, 160 and
    // 320 ms and keep that gap over their 1400 ms cycles. Inside, it would lengthen the later
    // dots' cycles and they would drift apart.
    scale.set(withDelay(index * BOUNCE_STAGGER_MS, withRepeat(bounce, -1)));
    return () => cancelAnimation(scale);
  }, [scale, index]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <BounceDot $size={size} $color={color} style={style} />;
}

/** The kit's loading indicator: a turning ring ("Circle") or three dots bouncing in turn. */
export function Spinner({ type = 'ThreeBounce', size = SPINNER_SIZE, color }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <SpinnerBox
      $size={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('COMMON_LOADING')}
      aria-busy
    >
      {type === 'Circle' ? (
        <TurningCircle size={size} color={color} />
      ) : (
        <BounceRow>
          {[0, 1, 2].map((index) => (
            <Dot key={index} index={index} size={size / 3.5} color={color} />
          ))}
        </BounceRow>
      )}
    </SpinnerBox>
  );
}
