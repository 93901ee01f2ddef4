import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { accessibility } from '@/platform/accessibility';
import {
  filledHeartOpacity,
  filledHeartScale,
  outlineOpacity,
  RIPPLE_COLOR,
  rippleFrame,
  waveMultiplier,
} from '@/features/catalog/favorites/heartMaths';
import { HeartSvg } from '@/ui/icons/HeartSvg';
import { WrappedPressable } from '@/ui/testHooks/WrappedPressable';

export type AnimatedFavoriteProps = {
  testID?: string;
  onPress: () => void;
  /** Fill progress: 0 empty, 1 filled. */
  progress: SharedValue<number>;
  /** Ripple progress: 0.5 at rest, 1 at the end of a press. */
  waveProgress: SharedValue<number>;
  squareSize: number;
  /** Whether the heart shows the product as a favourite, for assistive technology. */
  checked: boolean;
};

/** The heart's drawing: a red ripple behind an outline and a filled heart, driven by the two progresses. */
export function AnimatedFavorite({
  testID,
  onPress,
  progress,
  waveProgress,
  squareSize,
  checked,
}: AnimatedFavoriteProps) {
  const { t } = useTranslation();
  const stroke = useTheme().icon.default.colors.heartStroke;
  const target = squareSize * waveMultiplier;

  const rippleStyle = useAnimatedStyle(() => {
    const { opacity, scale } = rippleFrame(waveProgress.get());
    return { opacity, transform: [{ scale }] };
  });
  const outlineStyle = useAnimatedStyle(() => ({ opacity: outlineOpacity(progress.get()) }));
  const filledStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: filledHeartOpacity(p), transform: [{ scale: filledHeartScale(p) }] };
  });

  return (
    <WrappedPressable
      testID={testID}
      accessibilityRole="button"
      // Named by what a press does next; the state says whether it is a favourite now.
      accessibilityLabel={t(checked ? 'FAVORITES_REMOVE_LABEL' : 'FAVORITES_ADD_LABEL')}
      {...accessibility.selectedButton(checked)}
      onPress={onPress}
      style={[styles.centred, { width: target, height: target }]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.untouchable,
          { borderRadius: squareSize, backgroundColor: RIPPLE_COLOR },
          rippleStyle,
        ]}
      />
      <View style={[styles.untouchable, { width: squareSize, height: squareSize }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, outlineStyle]}>
          <HeartSvg
            width={squareSize}
            height={squareSize}
            fill="none"
            stroke={stroke}
            strokeWidth={1.6}
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, filledStyle]}>
          <HeartSvg width={squareSize} height={squareSize} strokeWidth={0} />
        </Animated.View>
      </View>
    </WrappedPressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
});
