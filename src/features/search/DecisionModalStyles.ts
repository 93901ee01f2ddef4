/*
 * Lays out the decision modal, taking its colors and subtitle font from the vDecisionModal theme
 * entry.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Content = styled.View`
  background-color: ${({ theme }) => theme.vDecisionModal.default.colors.backgroundModal};
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * A radius of 14 is half of the 28 side, which makes the button a circle.
 */
export const CloseButton = styled.TouchableOpacity`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.vDecisionModal.default.colors.closeButton};
`;

export const Title = styled.View`
  align-items: center;
`;

export const Subtitle = styled.View`
  align-items: center;
  margin-top: 8px;
`;

export const SubtitleText = styled(VText)`
  ${({ theme }) => theme.vDecisionModal.default.fonts.subtitle}
  text-align: center;
`;

export const Buttons = styled.View`
  flex-direction: row;
  margin-top: 25px;
  gap: 16px;
`;

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
export const ButtonCell = styled.View`
  flex: 1;
`;
