/*
 * Draws a small check mark as one rounded polyline, coloured from the theme unless the caller says
 * otherwise.
 */
import Svg, { Polyline, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A check mark on 14 × 11; every property given wins over the theme's colour. */
export function CheckSvg(props: SvgProps) {
  const primary = useTheme().icon.default.colors.primary;
  // These three are taken out because the polyline sets them too; the rest reaches only the root.
  const { fill = primary, stroke = primary, strokeWidth = 1.5, ...rest } = props;
  return (
    <Svg
      width={14}
      height={11}
      viewBox="0 0 14 11"
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      {...rest}
    >
      <Polyline
        points="13 1 4.75 10 1 5.90909"
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
