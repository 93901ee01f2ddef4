/*
 * Builds the timeline's colours and width for three states from the theme, with widths of 0, 50
 * and 100. Each function spreads the theme colours first, so its own width wins over one of the
 * same name.
 */
import type { DefaultTheme } from 'styled-components/native';

export type TimelineLiveloStyle = {
  barBackgroundColor: string;
  dotBackgroundColor: string;
  dotBorderColor: string;
  iconDotColor: string;
  /**
   * Filled in by effectivePointsStyle alone; the other two builders do not set it themselves.
   */
  pointsColor?: string;
  width: number;
};

export function waitingForApprovalStyle(theme: DefaultTheme): TimelineLiveloStyle {
  return { ...theme.timelineLivelo.default.colors.waitingForApproval, width: 0 };
}

export function waitingTransferStyle(theme: DefaultTheme): TimelineLiveloStyle {
  return { ...theme.timelineLivelo.default.colors.waitingTransfer, width: 50 };
}

export function effectivePointsStyle(theme: DefaultTheme): TimelineLiveloStyle {
  const { colors } = theme.timelineLivelo.default;
  return { ...colors.effectivePoints, pointsColor: colors.pointsText.gray, width: 100 };
}
