/*
 * Styles the privacy notice's card, its text blocks and its button area, with fonts and background
 * read from the theme.
 */
import styled from 'styled-components/native';

import { DEVICE_WIDTH } from '@/ui/metrics/metrics';
import { VText } from '@/ui/text/VText';

/**
 * The side margin is 8% of the device width, worked out once as the module loads: at 400 wide it
 * is 32px a side, which leaves a card of 336px.
 */
export const ContainerPrivacyModal = styled.View`
  margin: 0 ${DEVICE_WIDTH * 0.08}px;
  padding: 5px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const PolicyTitleContainer = styled.View`
  margin: 0 20px 10px 20px;
`;

export const PolicyTitleText = styled(VText)`
  ${({ theme }) => theme.privacyModal.default.fonts.privacyTitle}
  margin-top: 20px;
  text-align: center;
`;

export const PolicyAdviseContainer = styled.View`
  margin: 0 10px 10px 10px;
`;

export const PolicyAdviseText = styled(VText)`
  ${({ theme }) => theme.privacyModal.default.fonts.privacyAdviseText}
  text-align: center;
`;

export const PolicySecondaryAdviseContainer = styled.View`
  margin: 0 20px 10px 30px;
`;

/**
 * Drawn inside a PolicyAdviseText, so it flows as part of that sentence.
 */
export const PolicyPolicyText = styled(VText)`
  ${({ theme }) => theme.privacyModal.default.fonts.privacyPolicyText}
  text-align: center;
`;

export const ButtonContainer = styled.View`
  margin: 20px;
`;
