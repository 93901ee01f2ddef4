import { Platform } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

/** Room kept above the row for the translucent status bar. */
export const STATUS_BAR_ROOM = 32;

export const HeaderContainer = styled(LinearGradient)`
  padding: ${STATUS_BAR_ROOM}px 16px 0;
`;

export const ActionsRow = styled.View`
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The widest the side slots grow: the right one's search and cart buttons. */
export const SIDE_SLOT_WIDTH = 56;

// Beside a title the left slot keeps the right one's width whatever it holds, so that the title
// (83 % of the middle, shifted by the buttons on the right) stands over the screen's centre.
export const LeftSlot = styled.View<{ $besideTitle: boolean }>`
  ${({ $besideTitle }) =>
    $besideTitle ? `width: ${SIDE_SLOT_WIDTH}px;` : `max-width: ${SIDE_SLOT_WIDTH}px;`}
  flex-direction: row;
  align-items: center;
`;

export const MiddleSlot = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const RightSlot = styled.View`
  max-width: ${SIDE_SLOT_WIDTH}px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  gap: 12px;
`;

export const PageTitle = styled(VText)<{ color: string; shift: number }>`
  ${({ theme }) => theme.headerComponent.default.fonts.headerAction.title}
  color: ${({ color }) => color};
  width: 83%;
  margin-left: ${({ shift }) => shift}px;
  text-align: center;
`;

export const RefreshButton = styled.TouchableOpacity`
  position: absolute;
  top: -16px;
  right: 0;
`;

export const CartButton = styled.TouchableOpacity`
  position: relative;
`;

export const CartBadge = styled.View`
  position: absolute;
  top: -5px;
  right: -6px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.headerComponent.default.colors.cartCounter};
`;

export const CartBadgeText = styled(VText)`
  color: #ffffff;
  font-size: 9px;
`;

export const FancySearchButton = styled(WrappedTouchableOpacity)<{ marginLeft: number }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 12px;
  margin-left: ${({ marginLeft }) => marginLeft}px;
  margin-bottom: ${Platform.OS === 'ios' ? 8 : 0}px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const FancySearchText = styled(VText)`
  ${({ theme }) => theme.headerComponent.default.fonts.headerFancySearch.button}
  margin-left: 8px;
`;

export const LocationContainer = styled(WrappedTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0 12px;
`;

export const LocationStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const LocationMessage = styled(VText)`
  ${({ theme }) => theme.headerComponent.default.fonts.location.message}
  flex-shrink: 1;
  margin-left: 8px;
`;

export const LocationZip = styled(VText)`
  font-weight: bold;
  color: ${({ theme }) => theme.headerComponent.default.colors.zip};
`;
