import { useTheme } from 'styled-components/native';

import {
  Progress,
  ProgressBarBackground,
  ProgressContainer,
  ProgressText,
} from '@/ui/progressBar/VProgressBar.styles';

export type VProgressBarProps = {
  /** Filled share of the bar, percent. */
  value?: number;
  height?: number;
  /** Colour of the filled part. */
  color?: string;
  /** Colour of the track. */
  backgroundColor?: string;
  /** Opacity of the track's colour, 0 to 1. */
  backgroundColorOpacity?: number;
  /** Shows the value as a percentage below the bar. */
  showProgressValue?: boolean;
  /** Width of the whole bar, percent of the parent's. */
  width?: number;
};

/** A thin bar of how far a multi-step flow has come; it does not animate. */
export function VProgressBar({
  value = 0,
  height = 5,
  color,
  backgroundColor,
  backgroundColorOpacity = 0.1,
  showProgressValue = false,
  width = 100,
}: VProgressBarProps) {
  const { colors } = useTheme().vProgressBar.default;
  return (
    <ProgressContainer $width={width} testID="progress-bar-container">
      <ProgressBarBackground
        testID="progress-bar-background"
        $height={height}
        $color={backgroundColor ?? colors.background}
        $opacity={backgroundColorOpacity}
      />
      <Progress
        testID="progress-bar"
        $value={value}
        $height={height}
        $color={color ?? colors.progress}
      />
      {showProgressValue ? (
        <ProgressText testID="progress-bar-text">{`${value}%`}</ProgressText>
      ) : null}
    </ProgressContainer>
  );
}
