/*
 * Fills the letters from one path and adds the dot of the "i" as a separate circle, both taking
 * their colour from the root.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The loyalty programme's mark, a word drawn in one colour (white by default) on 42 × 18. */
export function LiveloSvg(props: SvgProps) {
  const { colors } = useTheme().icon.default;
  // Both shapes set their stroke width to 0, so a given `stroke` or `strokeWidth` shows nothing
  // and only `fill` recolours the mark. The dot's centre, 10.45, is the middle of the stem from
  // 9.4 to 11.5.
  return (
    <Svg
      width={42}
      height={18}
      viewBox="0 0 42 18"
      fill={colors.white}
      stroke={colors.white}
      {...props}
    >
      <Path
        strokeWidth={0}
        d="M1 3h2.2v10.4H8V15.5H1zM9.4 6.5h2.1v9H9.4zM12.6 6.5h2.2l2 6.1 2-6.1H21l-3.2 9h-2zM26.8 11.4h-4.6c.2 1.2 1 1.9 2.2 1.9.8 0 1.4-.3 1.8-.9l1.4.9c-.7 1-1.8 1.6-3.3 1.6-2.4 0-4.1-1.7-4.1-4.7 0-2.8 1.7-4.7 4-4.7 2.4 0 3.8 1.9 3.8 4.6zm-4.6-1.4h2.6c-.1-1-.6-1.7-1.3-1.7-.8 0-1.2.6-1.3 1.7zM28.4 3h2.1v12.5h-2.1zM36.6 6.3c2.5 0 4.4 2 4.4 4.7s-1.9 4.7-4.4 4.7-4.4-2-4.4-4.7 1.9-4.7 4.4-4.7zm0 1.9c-1.3 0-2.3 1.2-2.3 2.8s1 2.8 2.3 2.8 2.3-1.2 2.3-2.8-1-2.8-2.3-2.8z"
      />
      <Circle cx={10.45} cy={3.6} r={1.3} strokeWidth={0} />
    </Svg>
  );
}
