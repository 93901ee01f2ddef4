import styled from 'styled-components/native';
import { VText } from '@/ui/text/VText';

export const ProgressContainer = styled.View<{ $width: number }>`
  position: relative;
  width: ${({ $width }) => $width}%;
`;

/** The track; its opacity fades its colour alone, the filled part lies over it. */
export const ProgressBarBackground = styled.View<{
  $height: number;
  $color: string;
  $opacity: number;
}>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  opacity: ${({ $opacity }) => $opacity};
  background-color: ${({ $color }) => $color};
`;

export const Progress = styled.View<{ $value: number; $height: number; $color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ $value }) => $value}%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
`;

export const ProgressText = styled(VText)`
  margin-top: 4px;
  text-align: center;
  font-size: 12px;
  color: ${({ theme }) => theme.vProgressBar.default.colors.text};
`;
