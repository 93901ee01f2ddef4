/*
 * Lays out the maintenance notice as a centred column, with its background colour and text fonts
 * taken from the theme.
 */
import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 16px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const SomethingWrongSpan = styled(VText)`
  ${({ theme }) => theme.maintenance.default.fonts.somethingWrong}
  width: 221px;
  margin-top: 18px;
`;

export const TryAgainLaterSpan = styled(VText)`
  ${({ theme }) => theme.maintenance.default.fonts.tryAgainLater}
  width: 245px;
  margin-bottom: 32px;
`;

/**
 * Taken out of the flow, so the logo keeps 44px from the container's bottom and does not shift the
 * centred content.
 */
export const LogoContainer = styled.View`
  position: absolute;
  bottom: 44px;
`;

export const ButtonWrapper = styled.View`
  width: 100%;
  padding: 0 38px;
`;
