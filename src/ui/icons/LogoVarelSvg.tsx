/*
 * Fills five paths, one for each letter, which inherit a single colour from the root.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The maker's wordmark "VAREL", drawn on 115 × 25, in `fill` (the theme's primary icon colour by default). */
export function LogoVarelSvg(props: SvgProps) {
  const theme = useTheme();
  // The second and third letters enclose an inner shape, and the even-odd rule keeps it open; the
  // other three have no enclosed space and need no such rule.
  return (
    <Svg
      width={115}
      height={25}
      viewBox="0 0 115 25"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M0 0h5.2l6.3 17.4L17.8 0H23l-9.1 25H9.1Z" />
      <Path
        fillRule="evenodd"
        d="M34 0h6l10 25h-5.2l-2.2-5.5H31.4L29.2 25H24Zm3 6.2-3.9 9.3h7.8Z"
      />
      <Path
        fillRule="evenodd"
        d="M54 0h11c5 0 8 3 8 7.5 0 3.5-2 6-5 7L74 25h-5.5l-5.5-10h-4v10h-5Zm5 4.5v6h6c2 0 3-1.2 3-3s-1-3-3-3Z"
      />
      <Path d="M78 0h16v4.5H83v5.7h9v4.5h-9v5.8h11V25H78Z" />
      <Path d="M99 0h5v20.5h11V25H99Z" />
    </Svg>
  );
}
