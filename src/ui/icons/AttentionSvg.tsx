/*
 * Fills one path whose shapes cut into each other, so `fill` is what recolours the icon.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A ring with an exclamation mark inside: the info toast's icon. */
export function AttentionSvg(props: SvgProps) {
  const theme = useTheme();
  // Under the even-odd rule the inner circle of radius 9 empties the outer one of 10.5, leaving a
  // ring 1.5 thick, and the mark inside is filled again.
  return (
    <Svg
      width={21}
      height={21}
      viewBox="0 0 21 21"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M10.5 0a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm0 1.5a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM9.75 5.5h1.5v7h-1.5ZM10.5 14a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"
      />
    </Svg>
  );
}
