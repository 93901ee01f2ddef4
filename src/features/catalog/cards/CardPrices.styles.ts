import styled, { css } from 'styled-components/native';

import { PriceLine, WholeText } from '@/ui/money/PriceLine';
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

// The amount never parts from its "R$": a free card moves it whole onto a line of its own, a
// showcase strip's single line shortens the words before it instead.
export const InstallmentLine = styled(PriceLine)<{ $fixed: boolean }>`
  ${({ $fixed }) =>
    $fixed
      ? css`
          flex-wrap: nowrap;
          ${fixed(16, 6, 6)}
        `
      : ''}
`;

export const InstallmentWords = styled(VText)`
  flex-shrink: 1;
  ${({ theme }) => theme.productCard.default.fonts.installment}
`;

export const InstallmentAmount = styled(WholeText)`
  ${({ theme }) => theme.productCard.default.fonts.installmentHighlight}
`;

export const Highlight = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.installmentHighlight}
`;
