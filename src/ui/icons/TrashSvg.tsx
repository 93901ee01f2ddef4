/*
 * Draws the bin from filled shapes scaled evenly by the tighter side: 17/21, about 0.81, against
 * 16/18, so it is about 14.6 wide and centred. The stroke width shows nothing until a caller also
 * passes a stroke colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A waste bin with its lid and three lines, for removal; drawn on 18 × 21 into 16 × 17. */
export function TrashSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={16}
      height={17}
      viewBox="0 0 18 21"
      fill={theme.icon.default.colors.primary}
      strokeWidth={2.5}
      {...props}
    >
      <Path d="M6 0h6a1 1 0 0 1 1 1v1.5h-1.6V1.6H6.6v.9H5V1a1 1 0 0 1 1-1z" />
      <Path d="M0 2.5h18v1.6H0z" />
      <Path
        fillRule="evenodd"
        d="M1.8 5.5h14.4l-1.1 13.6a2 2 0 0 1-2 1.9H4.9a2 2 0 0 1-2-1.9zm1.7 1.6 1 11.8a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5l1-11.8z"
      />
      <Path d="M5.2 9h1.6v8H5.2zM8.2 9h1.6v8H8.2zM11.2 9h1.6v8h-1.6z" />
    </Svg>
  );
}
