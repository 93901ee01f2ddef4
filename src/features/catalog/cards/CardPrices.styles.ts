import styled, { css } from 'styled-components/native';

import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

// Fixed lines keep a showcase strip's prices level from card to card.
const fixed = (height: number, marginTop: number, marginBottom = 0) => css`
  height: ${height}px;
  margin-top: ${marginTop}px;
  margin-bottom: ${marginBottom}px;
`;

export const OldPriceText = styled(VText)<{ $fixed: boolean }>`
  ${({ theme }) => theme.productCard.default.fonts.oldPriceText}
  ${({ $fixed }) => ($fixed ? fixed(14, 6) : '')}
`;

export const OldPriceValue = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.oldPriceValue}
`;

export const MainPrice = styled(VFormatCurrency)`
  ${({ theme }) => theme.productCard.default.fonts.price}
`;

export const CashLine = styled(VText)<{ $fixed: boolean }>`
  ${({ theme }) => theme.productCard.default.fonts.billetAndPix}
  ${({ $fixed }) => ($fixed ? fixed(14, 2) : '')}
`;

export const InstallmentLine = styled(VText)<{ $fixed: boolean }>`
  ${({ theme }) => theme.productCard.default.fonts.installment}
  ${({ $fixed }) => ($fixed ? fixed(16, 6, 6) : '')}
`;

export const Highlight = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.installmentHighlight}
`;
