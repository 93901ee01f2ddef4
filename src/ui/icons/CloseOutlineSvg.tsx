import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A ring with a diagonal cross inside: the error notice's icon. */
export function CloseOutlineSvg(props: SvgProps) {
  const theme = useTheme();
  const color = theme.icon.default.colors.primary;
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" stroke={color} {...props}>
      <Circle cx={10.5} cy={10.5} r={9.5} strokeWidth={1.5} />
      <Path d="M7 7l7 7M14 7l-7 7" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
