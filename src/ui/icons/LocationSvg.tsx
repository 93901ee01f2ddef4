/*
 * Fills the pin from one path that also holds its round hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A map pin, drawn on 10 × 13: the shopper's region. */
export function LocationSvg(props: SvgProps) {
  const theme = useTheme();
  // The even-odd rule leaves the inner circle of radius 1.85 empty, so the background shows
  // through it whatever `fill` is given.
  return (
    <Svg
      width={10}
      height={13}
      viewBox="0 0 10 13"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M5 0C2.24 0 0 2.2 0 4.92 0 8.6 5 13 5 13s5-4.4 5-8.08C10 2.2 7.76 0 5 0Zm0 6.8a1.85 1.85 0 1 1 0-3.7 1.85 1.85 0 0 1 0 3.7Z"
      />
    </Svg>
  );
}
