/*
 * Holds the layout and theme colours of the cart screen's containers, from the full-height frame
 * down to the box for a failed load. Colours come from the theme's `cartScreen` and `cartCard`
 * entries, except the border of `ContentLivelo` and the transparent one of `EmptyCartContainer`.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.shippingCosts};
`;

export const Body = styled.View`
  flex: 1;
`;

export const EmptyCartContainer = styled.ScrollView`
  border-radius: 8px;
  border-width: 1px;
  border-color: transparent;
`;

export const ShippingContainer = styled.View`
  margin: 0 16px;
`;

export const ContentLivelo = styled.View`
  justify-content: center;
  height: 80px;
  padding: 0 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: #e50091;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.liveloBackground};
`;

export const ScrollContent = styled.View`
  padding-top: 16px;
  padding-bottom: 24px;
`;

export const Divider = styled.View`
  height: 4px;
  margin: 0 16px 16px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.divider};
`;

export const FailureBox = styled.View`
  align-items: center;
  margin: 0 16px 16px;
  padding: 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.cartCard.default.colors.body};
`;

/**
 * The theme's font rules come last, so they win wherever they set a property already given above.
 */
export const FailureText = styled(VText)`
  text-align: center;
  margin-bottom: 12px;
  ${({ theme }) => theme.cartCard.default.fonts.unavailableStock}
`;

/**
 * Takes the full height of the body, which is what lets `justify-content` centre the failure box
 * vertically.
 */
export const FailureScreen = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px 0;
`;
