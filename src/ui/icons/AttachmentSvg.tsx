/*
 * Strokes the clip as a single continuous line without fill, so a new colour must be given as
 * `stroke`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A paper clip, for attaching files. */
export function AttachmentSvg(props: SvgProps) {
  const theme = useTheme();
  // The line's width is set on the path itself, so a `strokeWidth` given to the icon does not
  // change it.
  return (
    <Svg
      width={16}
      height={18}
      viewBox="0 0 16 18"
      fill="none"
      stroke={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        d="M14.5 8.2 8.1 14.6a4 4 0 0 1-5.7-5.7l6.6-6.6a2.7 2.7 0 0 1 3.8 3.8l-6.6 6.6a1.3 1.3 0 0 1-1.9-1.9l6.1-6.1"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
