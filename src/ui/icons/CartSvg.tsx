/*
 * Draws the trolley as one filled path and two circles for wheels.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A shopping trolley, drawn on 22 × 22: the cart button. */
export function CartSvg(props: SvgProps) {
  const theme = useTheme();
  // None of the three shapes sets a fill, so they inherit the one on the root and a given `fill`
  // recolours them together. The wheels end at 19.5 + 1.5 = 21, inside the box.
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M0 1.9A.9.9 0 0 1 .9 1h2.4c.42 0 .78.29.88.7L4.7 4h15.4a.9.9 0 0 1 .87 1.13l-1.9 7.2a.9.9 0 0 1-.87.67H7.25l.42 1.8H18a.9.9 0 0 1 0 1.8H6.95a.9.9 0 0 1-.88-.7L2.6 2.8H.9A.9.9 0 0 1 0 1.9Zm5.12 3.9 1.7 5.4h10.8l1.32-5.4Z" />
      <Circle cx={8} cy={19.5} r={1.5} />
      <Circle cx={17} cy={19.5} r={1.5} />
    </Svg>
  );
}
