import styled, { useTheme } from 'styled-components/native';
import Svg, { Path } from 'react-native-svg';

import { CreditCardLogo } from '@/features/checkout/payment/CreditCardLogo';
import { VText } from '@/ui/text/VText';

export type CreditCardBrandsProps = {
  brandname?: string;
  obfuscated?: string;
  type?: string;
  installments?: string;
};

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;
const Column = styled.View<{ $gap: number }>`
  flex: 1;
  margin-left: ${({ $gap }) => $gap}px;
`;
const Name = styled(VText)`
  ${({ theme }) => theme.checkoutCreditCard.default.fonts.name}
`;
const Installments = styled(VText)`
  margin-left: 70px;
  ${({ theme }) => theme.paymentMethod.default.fonts.billetDescription}
`;

/** The check mark of a card entry. */
export function ValidSvg({
  stroke,
  strokeWidth = 2,
  ...props
}: {
  stroke?: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
}) {
  const theme = useTheme();
  return (
    <Svg width={16} height={11} viewBox="0 0 16 11" fill="none" {...props}>
      <Path
        d="M1 5.5 5.5 10 15 1"
        stroke={stroke ?? theme.icon.default.colors.primary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The card entered for this order: logo, brand, masked number and the chosen instalments. */
export function CreditCardBrands({
  brandname,
  obfuscated,
  type,
  installments,
}: CreditCardBrandsProps) {
  const { colors } = useTheme().checkoutCreditCard.default;
  const isVisa = type === 'visa';
  return (
    <>
      <Line>
        <CreditCardLogo type={type} width={isVisa ? 60 : 50} height={isVisa ? 50 : 40} />
        <Column $gap={brandname === 'Visa' ? 10 : 20}>
          <Name testID="creditcardbrands-cardname">{brandname}</Name>
          <Name>{obfuscated}</Name>
        </Column>
        <ValidSvg width={20} height={15} strokeWidth={2} stroke={colors.validSvg} />
      </Line>
      {installments ? <Installments>{installments}</Installments> : null}
    </>
  );
}
