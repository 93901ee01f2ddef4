/*
 * Styled parts of a waiting layer that covers its parent: a padded outer view holds a rounded
 * panel, which centres one column of drawing and text. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

/**
 * Android also stacks siblings by elevation, so it accompanies z-index.
 */
export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  elevation: 10;
  padding: 16px;
  background-color: ${({ theme }) => theme.addressDeliveryLoading.default.colors.screen};
`;

export const Panel = styled.View`
  flex: 1;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.addressDeliveryLoading.default.colors.background};
`;

export const Column = styled.View`
  align-items: center;
  margin-bottom: 100px;
`;

export const Title = styled(VText)`
  margin-bottom: 10px;
  ${({ theme }) => theme.addressDeliveryLoading.default.fonts.title}
`;

export const Subtitle = styled(VText)`
  ${({ theme }) => theme.addressDeliveryLoading.default.fonts.subtitle}
`;
