/*
 * Draws a line icon with react-native-svg in which all strokes share one colour, given by the
 * caller or taken from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { DeliveryIconProps } from '@/features/product/delivery/BoxSvg';

/** A delivery truck over a filled circle. */
export function DeliveryTruckSvg({
  circleColor = '#66A9FF26',
  color,
  ...props
}: DeliveryIconProps) {
  const theme = useTheme();
  // DeliveryOptions passes no colours for the selected button, which therefore gets the theme's
  // primary colour; unselected ones pass their own.
  const stroke = color ?? theme.icon.default.colors.primary;
  // Without as const, 'round' would widen to string and no longer fit strokeLinecap.
  const line = { stroke, strokeWidth: 1.3, strokeLinecap: 'round' as const };
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Circle cx={12} cy={12.5} r={12} fill={circleColor} />
      <Path d="M5 9h9v7H5z" {...line} />
      <Path d="M14 11h3l2 2.5V16h-5" {...line} />
      <Path d="M7 17.5a1 1 0 1 0 0.01 0" {...line} />
      <Path d="M16 17.5a1 1 0 1 0 0.01 0" {...line} />
      <Path d="M3 11h2" {...line} />
      <Path d="M3.5 13h1.5" {...line} />
      <Path d="M8 16h6" {...line} />
      <Path d="M17 11v2.5h2" {...line} />
      <Path d="M5 16h1" {...line} />
      <Path d="M18 16h1" {...line} />
    </Svg>
  );
}
