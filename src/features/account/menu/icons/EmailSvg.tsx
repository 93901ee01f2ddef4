/*
 * Draws the icon of the change-email row, coloured from the theme, with the caller's props spread
 * last so that they win over the default size and fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** An envelope holding a letter. */
export function EmailSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M1 8 4 6V2h12v4l3 2v10H1Zm1.5 1.7v6.8h15V9.7L10 14.4ZM5.5 3.5v6.3L10 12.6l4.5-2.8V3.5Z" />
      <Path d="M7 5.5h6V7H7Zm0 2.5h6v1.5H7Z" />
    </Svg>
  );
}
