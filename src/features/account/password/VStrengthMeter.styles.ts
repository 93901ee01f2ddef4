/*
 * Lays out the strength meter: a bar that takes the free width, its fill, and a label held to 30%
 * of the row.
 */
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export const MeterRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * `overflow: hidden` clips the fill to the rounded ends.
 */
export const MeterBar = styled.View`
  flex: 1;
  height: 8px;
  border-radius: 9999px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.strengthMeter.default.colors.background};
`;

export const MeterFill = styled.View`
  height: 100%;
  border-radius: 9999px;
`;

export const MeterLabel = styled(VText)`
  max-width: 30%;
  margin-left: 32px;
  font-size: 12px;
  color: ${({ theme }) => theme.strengthMeter.default.colors.border};
`;
