import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A diagonal cross of two rounded strokes: closes dialogs, searches and attachments. */
export function CloseSvg(props: SvgProps) {
  const theme = useTheme();
  const color = theme.icon.default.colors.primary;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" stroke={color} {...props}>
      <Path d="M1 1l10 10M11 1 1 11" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
