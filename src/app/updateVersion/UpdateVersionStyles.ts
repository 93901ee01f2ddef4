import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const Screen = styled(LinearGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const VarelBackgroundSvgStyle = {
  position: 'absolute',
  top: 58,
  left: 10,
} as const;

export const ZebContainer = styled.View`
  position: absolute;
  top: 0;
  left: 25px;
  right: 0;
  align-items: center;
`;

export const zebImageStyle = (height: number) =>
  ({
    height,
    transform: [{ translateX: -25 }, { translateY: -23 }],
  }) as const;

export const Card = styled.View<{ $bottom: number }>`
  position: absolute;
  bottom: ${({ $bottom }) => $bottom}px;
  width: 88%;
  align-items: center;
  padding: 0 16px 16px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Tag = styled.View`
  margin-top: 12px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.home.default.colors.newVersionAlert};
`;

export const TagText = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionAlert}
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionTitle}
  margin: 12px 0 8px;
  text-align: center;
`;

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const RowTile = styled.View`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.home.default.colors.contentIconNewVersionAlert};
`;

export const RowText = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionDescription}
  flex: 1;
  margin-left: 12px;
`;

export const ButtonWrapper = styled.View`
  width: 100%;
  margin-top: 16px;
`;

export const LaterButton = styled(WrappedTouchableOpacity)`
  margin-top: 12px;
`;

export const LaterText = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.rememberLaterText}
`;
