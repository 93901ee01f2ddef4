/*
 * Lays the payment logos out in one full-width row, from a table that pairs each drawing with its
 * size. The seven cards come first and the bank slip follows unless `onlyCreditCard` is set.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';
import styled from 'styled-components/native';

import {
  AmexLogo,
  BankSlipLogo,
  DinersLogo,
  DiscoverLogo,
  EloLogo,
  HipercardLogo,
  MastercardLogo,
  VisaLogo,
} from '@/features/account/header/paymentLogos';

const IconsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;

type Logo = { Picture: ComponentType<SvgProps>; width: number; height: number; fill?: string };

/**
 * The order here is the order on screen. Each size equals the logo's own `viewBox`, such as 30 by
 * 16 for Visa, so nothing is stretched or padded.
 */
const creditCards: readonly Logo[] = [
  { Picture: VisaLogo, width: 30, height: 16 },
  { Picture: MastercardLogo, width: 24, height: 16 },
  { Picture: EloLogo, width: 32, height: 18 },
  { Picture: AmexLogo, width: 24, height: 16 },
  { Picture: HipercardLogo, width: 34, height: 16 },
  { Picture: DinersLogo, width: 26, height: 18 },
  { Picture: DiscoverLogo, width: 26, height: 20 },
];

/**
 * The barcode path sets no fill of its own and takes it from here; the cards colour their own
 * shapes.
 */
const otherMethod: Logo = { Picture: BankSlipLogo, width: 24, height: 18, fill: 'black' };

/** The accepted payment methods' logos, spread over the row. */
export function PaymentMethodsAccepted({ onlyCreditCard = false }: { onlyCreditCard?: boolean }) {
  const logos = onlyCreditCard ? creditCards : [...creditCards, otherMethod];
  return (
    <IconsContainer testID="payment-methods">
      {logos.map(({ Picture, width, height, fill }, index) => (
        <Picture key={index} testID="payment-logo" width={width} height={height} fill={fill} />
      ))}
    </IconsContainer>
  );
}
