/*
 * Draws one row with a card's brand logo, name and masked number, exactly as the caller passes
 * them.
 */
import styled from 'styled-components/native';

import { CreditCardLogo } from '@/features/checkout/payment/CreditCardLogo';
import { VText } from '@/ui/text/VText';

export type CreditCardBrandsReviewProps = {
  brandname: string;
  obfuscated: string;
  /** The brand key, for its logo. */
  type: string;
};

const Line = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;
const Texts = styled.View`
  margin-left: 12px;
`;
const Name = styled(VText)`
  ${({ theme }) => theme.checkoutCreditCard.default.fonts.name}
`;

/** The card of the order: its brand's logo, name and masked number. */
export function CreditCardBrandsReview({
  brandname,
  obfuscated,
  type,
}: CreditCardBrandsReviewProps) {
  // The match is exact: 'visa' gets a logo of 60 by 50, while any other value, an empty string
  // included, gets 50 by 40.
  const isVisa = type === 'visa';
  return (
    <Line>
      <CreditCardLogo type={type} width={isVisa ? 60 : 50} height={isVisa ? 50 : 40} />
      <Texts>
        <Name testID="creditcardbrands-cardname">{brandname}</Name>
        <Name>{obfuscated}</Name>
      </Texts>
    </Line>
  );
}
