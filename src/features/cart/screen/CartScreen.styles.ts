import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.shippingCosts};
`;

export const Body = styled.View`
  flex: 1;
`;

export const Scroll = styled.ScrollView``;

export const ScrollContent = styled.View`
  padding-top: 16px;
  padding-bottom: 24px;
`;

export const Divider = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.divider};
`;

export const FailureBox = styled.View`
  align-items: center;
  margin: 0 16px 16px;
  padding: 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.cartCard.default.colors.body};
`;

export const FailureText = styled(VText)`
  text-align: center;
  margin-bottom: 12px;
  ${({ theme }) => theme.cartCard.default.fonts.unavailableStock}
`;

export const FailureScreen = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px 0;
`;
