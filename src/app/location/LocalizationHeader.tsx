/*
 * Lays out the top of the location screen: a theme-coloured gradient with the back button on the
 * left and a layered illustration on the right. It decides nothing about navigation; a press only
 * calls onBackPress. Sizes and offsets come from the styles module, while the top padding is
 * worked out here from the device's safe area.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { VarelBackgroundSvg } from '@/ui/icons/VarelBackgroundSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { CarSvg } from '@/app/location/CarSvg';
import { GiftSvg } from '@/app/location/GiftSvg';
import {
  BackButton,
  CarContainer,
  carContainerStyle,
  GiftShadow,
  giftShadowStyle,
  GradientHeader,
  HeaderContainer,
  Illustration,
  VarelBackgroundSvgStyle,
  ZebContainer,
  ZebImage,
} from '@/app/location/LocalizationHeaderStyles';
import { ZebTShirtBlueSvg } from '@/app/location/ZebTShirtBlueSvg';

export type LocalizationHeaderProps = { onBackPress: () => void };

/** The location screen's own header: the brand gradient, a back button and the illustration. */
export function LocalizationHeader({ onBackPress }: LocalizationHeaderProps) {
  // The gradient's colours and its start and end points both come from the theme's header entry.
  const band = useTheme().header.default.colors.background;
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const backRef = useCavyHelper({ label: 'LocalizationHeader.back-icon' });

  // The inset is padding inside the gradient, so the colour also fills the area behind the status
  // bar while the content starts below it. In the illustration, later siblings paint over earlier
  // ones: backdrop, zebra, car, then gift.
  return (
    <GradientHeader
      testID="gradient-header"
      colors={band.colors}
      start={band.directions.start}
      end={band.directions.end}
      style={{ paddingTop: insets.top }}
    >
      <HeaderContainer testID="header-container">
        <BackButton
          ref={backRef}
          testID="back-icon"
          accessibilityRole="button"
          accessibilityLabel={t('COMMON_BACK')}
          hitSlop={defaultHitSlop}
          onPress={onBackPress}
        >
          <BackArrowSvg />
        </BackButton>
        <Illustration>
          <VarelBackgroundSvg testID="varel-bg" style={VarelBackgroundSvgStyle} />
          <ZebContainer testID="zeb-container">
            <ZebTShirtBlueSvg style={ZebImage} />
          </ZebContainer>
          <CarContainer style={carContainerStyle}>
            <CarSvg testID="car" />
          </CarContainer>
          <GiftShadow style={giftShadowStyle}>
            <GiftSvg testID="present" />
          </GiftShadow>
        </Illustration>
      </HeaderContainer>
    </GradientHeader>
  );
}
