/*
 * Draws a parcel icon over a tinted circle on a 28 by 29 canvas.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type DeliveryIconProps = SvgProps & { circleColor?: string; color?: string };

/** A parcel in four strokes over a filled circle. */
export function BoxSvg({ circleColor = '#66A9FF26', color, ...props }: DeliveryIconProps) {
  const theme = useTheme();
  // A colour given by the caller wins over the theme's primary icon colour. The remaining props
  // are spread after the defaults, so a caller can also override the width and height.
  const stroke = color ?? theme.icon.default.colors.primary;
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" fill="none" {...props}>
      <Circle cx={14} cy={14.5} r={14} fill={circleColor} />
      <Path d="M8 11l6-3 6 3v7l-6 3-6-3v-7z" stroke={stroke} strokeWidth={1.5} />
      <Path d="M8 11l6 3 6-3" stroke={stroke} strokeWidth={1.5} />
      <Path d="M14 14v7" stroke={stroke} strokeWidth={1.5} />
      <Path d="M11 9.5l6 3" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
