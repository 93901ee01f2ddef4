import styled from 'styled-components/native';

import { PriceLine, WholeText } from '@/ui/money/PriceLine';
import { VText } from '@/ui/text/VText';

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

// Grows to the screen's height but never shrinks below its blocks: the footer comes after them.
export const Content = styled.View<{ centered?: boolean }>`
  flex-grow: 1;
  align-items: center;
  padding: 0 ${({ centered }) => (centered ? 0 : 16)}px;
  justify-content: ${({ centered }) => (centered ? 'center' : 'flex-start')};
`;

export const Heading = styled(VText)`
  width: 60%;
  margin: 24px 0;
  text-align: center;
  ${({ theme }) => theme.smartDelivery.default.fonts.headerScreen}
`;

export const Footer = styled.View`
  padding: 0 16px;
`;

export const ContinueText = styled(VText)`
  text-align: center;
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.smartDelivery.default.colors.continueWithProductUnderline};
  ${({ theme }) => theme.smartDelivery.default.fonts.continueWithProduct}
`;

export const ContinueArea = styled.View`
  margin: 24px 0 32px;
  align-items: center;
`;

export const Block = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  margin-bottom: 16px;
  border-radius: 8px;
  padding: 0 16px 16px;
  background-color: ${({ theme }) => theme.smartDelivery.default.colors.offerCard};
`;

export const BlockHeader = styled.View<{ open: boolean }>`
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ open }) => (open ? 16 : 0)}px;
  border-bottom-width: ${({ open }) => (open ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.extendedGuaranteeCard.default.colors.guaranteeHeaderBorder};
`;

export const BlockHeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

export const HeaderText = styled(VText)`
  flex-shrink: 1;
  ${({ theme }) => theme.smartDelivery.default.fonts.offersHeaderText}
`;

export const EconomizeText = styled(WholeText)`
  margin-right: 8px;
  ${({ theme }) => theme.smartDelivery.default.fonts.offersEconomizeAmount}
`;

export const BlockFooter = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`;

export const FooterText = styled(VText)`
  flex-shrink: 1;
  margin-right: 8px;
  ${({ theme }) => theme.smartDelivery.default.fonts.offersFooterText}
`;

export const FooterStrong = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offersFooterPriceShippingText}
`;

export const TotalText = styled(WholeText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offersValue}
`;

export const ShippingDate = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offersShippingDate}
`;

export const CardGap = styled.View<{ gap: boolean }>`
  margin-top: ${({ gap }) => (gap ? 16 : 0)}px;
`;

export const Card = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  flex-direction: row;
  align-items: center;
  padding: 12px;
  margin-bottom: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.smartDelivery.default.colors.offerCard};
`;

export const LeftColumn = styled.View`
  width: 30%;
  align-items: center;
`;

export const RightColumn = styled.View`
  flex: 1;
  padding-left: 12px;
`;

export const OfferTitle = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerTitle}
`;

export const OfferAttributes = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerAttributes}
`;

export const OfferCode = styled(VText)`
  text-align: center;
  ${({ theme }) => theme.smartDelivery.default.fonts.offerCode}
`;

/** The SKU of the code: broken at no hyphen, it moves whole under "(Cód." when narrow. */
export const OfferSku = styled(WholeText)`
  text-align: center;
  ${({ theme }) => theme.smartDelivery.default.fonts.offerCode}
`;

export const OldPriceLine = styled(PriceLine)`
  margin-top: 8px;
`;

export const OldPrice = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerOldPrice}
`;

export const OldPriceScratched = styled(WholeText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerOldPriceScratched}
`;

export const CurrentPrice = styled(WholeText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerCurrentPrice}
`;

export const Installments = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerInstallmentInfos}
`;

export const InstallmentValue = styled(WholeText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerInstallmentInfos}
`;

export const InCash = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerInCash}
`;

export const InCashValue = styled(WholeText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerInCashValue}
`;

export const PixOrBillet = styled(VText)`
  ${({ theme }) => theme.smartDelivery.default.fonts.offerInCashPixOrBillet}
`;

export const RadioSlot = styled.View`
  margin-right: 8px;
`;
