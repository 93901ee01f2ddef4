/*
 * Spaces and paints the blocks of a product page, with fixed pixel sizes and with colours and
 * fonts read from the theme, which must provide screen.default and productDetails.default.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const TextBlock = styled.View`
  padding: 16px 16px 24px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.productDetails.default.fonts.title}
`;

/**
 * The theme's font comes last, so a margin-top in it would override this one.
 */
export const Code = styled(VText)`
  margin-top: 4px;
  ${({ theme }) => theme.productDetails.default.fonts.code}
`;

export const ThinDivider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${({ theme }) => theme.productDetails.default.colors.divider};
`;

export const LiveloBox = styled.View`
  margin-top: 24px;
`;

export const QuantityBox = styled.View`
  margin-top: 16px;
`;
