import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

/** Side of the icon box, px. */
export const ICON_SIZE = 32;

// The bar's soft shadow falls upward over the screen.
export const TAB_BAR_SHADOW = '0px -4px 12px rgba(25, 28, 87, 0.08)';

export const ShadowBox = styled.View<{ width: number; height: number }>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  border-radius: 12px;
`;

export const TabBarContainerStyles = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-top-width: 1px;
  border-top-color: transparent;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

export const Container = styled(WrappedTouchableOpacity)`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-top: 10px;
  margin-bottom: 14px;
`;

export const IconArea = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

const IconBox = styled(LinearGradient)`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-radius: ${({ theme }) => theme.tabBar.default.borders.icon};
`;

export const ImageContainerInactive = styled(IconBox)`
  border-color: ${({ theme }) => theme.tabBar.default.colors.icon.inactive.border};
`;

export const ImageContainer = styled(IconBox)`
  border-color: ${({ theme }) => theme.tabBar.default.colors.icon.active.border};
`;

export const Badge = styled.View`
  position: absolute;
  top: 0;
  right: -7px;
  width: 17px;
  height: 17px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: transparent;
  border-radius: ${({ theme }) => theme.tabBar.default.borders.badge};
  background-color: ${({ theme }) => theme.tabBar.default.colors.badge};
`;

export const BadgeText = styled(VText)`
  ${({ theme }) => theme.tabBar.default.fonts.badge}
`;

export const IconLabel = styled(VText)<{ selected: boolean }>`
  ${({ theme }) => theme.tabBar.default.fonts.title}
  margin-top: 7px;
  color: ${({ theme, selected }) =>
    selected
      ? theme.tabBar.default.colors.icon.active.label
      : theme.tabBar.default.colors.icon.inactive.label};
`;
