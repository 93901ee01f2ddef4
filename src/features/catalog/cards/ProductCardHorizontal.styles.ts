import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

export const TILE_WIDTH = 174;
const TILE_MIN_HEIGHT = 290;

export const RippleFeedbackContainer = styled.View<{ $first: boolean }>`
  width: ${TILE_WIDTH}px;
  min-height: ${TILE_MIN_HEIGHT}px;
  border-radius: 8px;
  margin-right: 16px;
  margin-left: ${({ $first }) => ($first ? 16 : 0)}px;
`;

export const Body = styled(WrappedTouchableOpacity)`
  width: ${TILE_WIDTH}px;
  min-height: ${TILE_MIN_HEIGHT}px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Separator = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 1px;
  background-color: ${({ theme }) => theme.productCard.default.color.separator};
`;

export const Ranking = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.ranking}
  align-self: flex-start;
  margin: 4px 0 0 12px;
`;

export const Content = styled.View<{ $hasLivelo: boolean }>`
  width: 100%;
  padding: 0 12px ${({ $hasLivelo }) => ($hasLivelo ? 0 : 10)}px;
`;

export const HeaderRow = styled.View`
  position: absolute;
  top: 4px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  z-index: 10;
  elevation: 10;
`;

export const TagPlace = styled.View`
  margin: 10px 0 0 4px;
`;

export const HeartPlace = styled.View`
  margin-top: 6px;
`;

export const PictureArea = styled.View`
  align-items: center;
  margin: 10px 0;
`;

export const BadgePlace = styled.View`
  position: absolute;
  left: 0;
  bottom: 10px;
`;

export const EventPlace = styled.View`
  position: absolute;
  right: 0;
  bottom: 10px;
`;

export const Details = styled.View`
  width: 100%;
  height: 140px;
`;

export const Title = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.title}
  width: 90%;
`;

export const ColorAndVoltage = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.colorAndVoltageText}
  height: 16px;
`;

export const UnavailableBody = styled.View<{ $hasLivelo: boolean }>`
  align-items: center;
  padding: 0 12px;
  margin: ${({ $hasLivelo }) => ($hasLivelo ? 34 : 18)}px 0;
`;

export const NotAvailableTitleBox = styled.View`
  margin-top: 10px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.productCard.default.color.notAvailableBackgroundTitle};
`;

export const NotAvailableTitle = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.notAvailableTitle}
`;

export const NotAvailableBody = styled(VText)`
  ${({ theme }) => theme.productCard.default.fonts.notAvailableBody}
  margin-top: 8px;
  text-align: center;
`;
