/*
 * Draws a pressable share icon that calls onShare. The icon element is made first and then placed
 * either bare or inside a round frame, as shouldShowShadow says. Width and height pass straight to
 * ShareSvg, whose own defaults apply when they are undefined.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ShareSvg } from '@/features/product/share/ShareSvg';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';

/**
 * Extends the touch area past the drawn button, by 20 px at the sides but only 5 below.
 */
const HIT_SLOP = { top: 10, bottom: 5, left: 20, right: 20 } as const;
const ICON_COLOR = '#A0A4B3';

export type ShareButtonProps = {
  onShare: () => void;
  width?: number;
  height?: number;
  testId?: string;
  shouldShowShadow?: boolean;
};

function ShareButtonComponent({
  onShare,
  width,
  height,
  testId,
  shouldShowShadow = false,
}: ShareButtonProps) {
  const { t } = useTranslation();
  // Used by the round frame alone; the bare icon has no background of its own.
  const background = useTheme().productImagesCarousel.default.colors.background;
  // The fill is given here, so ShareSvg does not fall back to the theme's primary colour.
  const icon = (
    <ShareSvg
      width={width}
      height={height}
      fill={ICON_COLOR}
      stroke={ICON_COLOR}
      strokeWidth={0}
      style={styles.icon}
    />
  );
  return (
    <ShrinkFeedback
      minScale={0.8}
      hitSlop={HIT_SLOP}
      onPress={onShare}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={t('PRODUCT_SHARE_TITLE')}
    >
      <View testID={testId}>
        {shouldShowShadow ? (
          <View style={[styles.round, styles.shadow, { backgroundColor: background }]}>{icon}</View>
        ) : (
          icon
        )}
      </View>
    </ShrinkFeedback>
  );
}

/** The share button, alone or in its round shadowed frame. */
export const ShareButton = memo(ShareButtonComponent);

/**
 * The radius of 20 is half the 40 px side, which makes the frame a circle; the three numbers have
 * to change together.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 2 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.05)' },
});
