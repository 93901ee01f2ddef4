import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A bell in a soft circle, with a dot for the new notice: the push prompt's illustration. */
export function NotificationBellSvg(props: SvgProps) {
  const { colors } = useTheme().icon.default;
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Circle cx={36} cy={36} r={36} fill={colors.primaryLight} opacity={0.2} />
      <Path
        fill={colors.primary}
        d="M36 18a3 3 0 0 1 3 3v1.3c5.2 1.3 9 6 9 11.7v8l3.4 4.5A1.5 1.5 0 0 1 50.2 49H21.8a1.5 1.5 0 0 1-1.2-2.5L24 42v-8c0-5.6 3.8-10.4 9-11.7V21a3 3 0 0 1 3-3Zm-5 33h10a5 5 0 0 1-10 0Z"
      />
      <Circle cx={47} cy={24} r={5} fill={colors.secondary} />
    </Svg>
  );
}
