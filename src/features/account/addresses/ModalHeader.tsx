/*
 * Draws the top band of a full-screen modal from the theme's header colours and reports a press on
 * the arrow to its parent, which does the closing.
 */
import type { GestureResponderEvent } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { BackSvg } from '@/features/account/addresses/BackSvg';
import {
  BackButton,
  HeaderBar,
  HeaderSpacer,
  HeaderTitle,
} from '@/features/account/addresses/AddressModal.styles';

/**
 * Widens the touch area by 20 on each side: a target of 10 by 16 would react over 50 by 56.
 */
const BACK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/**
 * The event is optional, so the same handler can also be called from code without a press.
 */
export type ModalHeaderProps = {
  title: string;
  onBackPress: (event?: GestureResponderEvent) => void;
};

/** The full-screen modal's own header band: back arrow, title, and an empty end for balance. */
export function ModalHeader({ title, onBackPress }: ModalHeaderProps) {
  const { t } = useTranslation();
  const { header } = useTheme();
  // Holds the colour list and the start and end points of the band's gradient.
  const band = header.default.colors.background;
  return (
    <HeaderBar colors={band.colors} start={band.directions.start} end={band.directions.end}>
      <BackButton
        testID="back-svg-container"
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_BACK')}
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackPress}
      >
        <BackSvg fill={header.default.colors.arrowBack} />
      </BackButton>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderSpacer />
    </HeaderBar>
  );
}
