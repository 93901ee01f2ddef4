import { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { BackToTop } from '@/ui/icons/BackToTop';

/** A list (`scrollToOffset`) or a plain scroll view (`scrollTo`). */
export type BackToTopScrollable = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

export type BackToTopButtonProps = {
  /** Shows the button; screens pass `isBackToTopActive`. */
  showButton?: boolean;
  scrollViewRef?: RefObject<BackToTopScrollable | null>;
  /** Colours of the button's gradient; its direction always comes from the theme. */
  backgroundColor?: readonly [string, string, ...string[]];
};

const SIZE = 42;
/** How far below its place the hidden button rests, px. */
const HIDDEN_OFFSET = 80;
const OFFSET_SPRING = { damping: 30, stiffness: 250 } as const;

/** Scrolls a list to its first item, or a scroll view to its top; nothing without a view. */
function scrollBackToTop(view: BackToTopScrollable | null | undefined): void {
  if (!view) return;
  if (typeof view.scrollToOffset === 'function') view.scrollToOffset({ offset: 0, animated: true });
  else view.scrollTo?.({ x: 0, y: 0, animated: true });
}

/** A round button floating over a long list that brings it back to its start. */
export function BackToTopButton({
  showButton,
  scrollViewRef,
  backgroundColor,
}: BackToTopButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().icon.default;
  const shown = useSharedValue(false);

  useEffect(() => {
    const wanted = Boolean(showButton);
    if (shown.get() !== wanted) shown.set(wanted);
  }, [showButton, shown]);

  const motion = useAnimatedStyle(() => {
    const visible = shown.get();
    return {
      opacity: withSpring(visible ? 1 : 0),
      transform: [{ translateY: withSpring(visible ? 0 : HIDDEN_OFFSET, OFFSET_SPRING) }],
    };
  });

  return (
    // Mounted while hidden, but out of the way of the list's own touches.
    <Animated.View style={[styles.place, showButton ? null : styles.untouchable, motion]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_BACK_TO_TOP')}
        onPress={() => scrollBackToTop(scrollViewRef?.current)}
      >
        <LinearGradient
          colors={backgroundColor ?? colors.gradient.colors}
          start={colors.gradient.directions.start}
          end={colors.gradient.directions.end}
          style={styles.circle}
        >
          <BackToTop width={16} height={16} fill={colors.white} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: 16,
    right: 18,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    elevation: 12,
  },
  untouchable: {
    pointerEvents: 'none',
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
