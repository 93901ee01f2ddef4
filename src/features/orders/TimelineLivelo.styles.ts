import { Platform } from 'react-native';

import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const Block = styled.View`
  padding-bottom: 24px;
  margin-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.timelineLivelo.default.colors.border};
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.timelineLivelo.default.fonts.title}
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: 16px;
  margin-bottom: 10px;
`;

export const PointsRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin-left: 8px;
  height: ${Platform.OS === 'ios' ? 17 : 18}px;
`;

export const Points = styled(VText)<{ $color?: string }>`
  ${({ theme }) => theme.timelineLivelo.default.fonts.points}
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`;

export const Status = styled(VText)<{ $bold: boolean }>`
  ${({ theme, $bold }) =>
    $bold
      ? theme.timelineLivelo.default.fonts.statusBold
      : theme.timelineLivelo.default.fonts.statusRegular}
`;

export const Track = styled.View`
  height: 5px;
  border-radius: 6px;
  justify-content: center;
  background-color: ${({ theme }) => theme.timelineLivelo.default.colors.barContainer};
`;

export const Bar = styled.View<{ $width: number; $color: string }>`
  position: absolute;
  left: 0;
  top: 0;
  height: 5px;
  border-radius: 6px;
  width: ${({ $width }) => $width}%;
  background-color: ${({ $color }) => $color};
`;

export const Dot = styled.View<{ $left: number; $fill: string; $border: string }>`
  position: absolute;
  top: -4.5px;
  left: ${({ $left }) => $left}px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
`;

export const Message = styled.View`
  margin: 24px 32px 0 32px;
`;

export const Details = styled(VText)`
  ${({ theme }) => theme.timelineLivelo.default.fonts.details}
  text-align: center;
  line-height: 17px;
`;

export const EffectiveDate = styled(VText)`
  ${({ theme }) => theme.timelineLivelo.default.fonts.effectiveDate}
`;

export const Regulation = styled(VText)`
  ${({ theme }) => theme.timelineLivelo.default.fonts.regulation}
  text-decoration-line: underline;
`;

export const MessagePress = styled.TouchableOpacity``;
