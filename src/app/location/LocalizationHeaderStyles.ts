/*
 * Holds the header's measurements, as styled components and as plain style objects for the
 * pictures and shadows. The illustration is a fixed 230 × 150 box in which the pieces are placed
 * absolutely, so a change to its size moves those anchored to the right or bottom.
 */
import { Platform, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';

export const GradientHeader = styled(LinearGradient)``;

export const HeaderContainer = styled.View`
  height: 150px;
  flex-direction: row;
  justify-content: space-between;
  overflow: hidden;
`;

export const BackButton = styled(WrappedTouchableOpacity)`
  margin: 24px 0 0 16px;
  align-self: flex-start;
`;

export const Illustration = styled.View`
  width: 230px;
  height: 150px;
`;

export const VarelBackgroundSvgStyle = {
  position: 'absolute',
  left: 10,
  top: 14,
} as const;

/**
 * Clips whatever of the taller zebra picture falls outside these 150 points.
 */
export const ZebContainer = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 210px;
  height: 150px;
  overflow: hidden;
`;

/**
 * The picture is 210 high and moved down by 75, so it ends at 285 and the container cuts off the
 * lowest 135.
 */
export const ZebImage = {
  width: 210,
  height: 210,
  transform: [{ translateY: 75 }],
} as const;

// A light drop shadow under the car, on iOS only.
const carShadow: ViewStyle =
  Platform.OS === 'ios'
    ? {
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 3 },
      }
    : {};

export const CarContainer = styled.View`
  position: absolute;
  left: 0;
  bottom: 14px;
`;

/**
 * An empty object on platforms other than iOS, so it can be passed as a style everywhere.
 */
export const carContainerStyle = carShadow;

export const GiftShadow = styled.View`
  position: absolute;
  right: 8px;
  top: 26px;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
`;

/** The soft square shadow around the gift: #8496e6 at 0.2, blurred over 18, offset 26 and 26. */
export const giftShadowStyle: ViewStyle = {
  boxShadow: '26px 26px 18px rgba(132, 150, 230, 0.2)',
};
