/*
 * Fills a ring and a check mark from one even-odd path, in the theme's success colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A ring with a check mark inside: the success notice's icon. */
export function CircleCheckSvg(props: SvgProps) {
  const theme = useTheme();
  const color = theme.icon.default.colors.success;
  // The stroke has a colour but zero width, so it stays unseen until a caller gives `strokeWidth`;
  // a caller that changes only `fill` then still gets the success colour as outline.
  return (
    <Svg
      width={21}
      height={21}
      viewBox="0 0 21 21"
      fill={color}
      stroke={color}
      strokeWidth={0}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M10.5 0a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm0 1.5a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm4.28 5.72a.75.75 0 0 1 0 1.06l-5.25 5.25a.75.75 0 0 1-1.06 0l-2.25-2.25a.75.75 0 1 1 1.06-1.06L9 11.94l4.72-4.72a.75.75 0 0 1 1.06 0Z"
      />
    </Svg>
  );
}
