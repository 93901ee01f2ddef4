import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A small trolley on 16 × 15: the cart tab (the header's cart button has its own, larger one). */
export function CartSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={16}
      height={15}
      viewBox="0 0 16 15"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path d="M0 .75A.75.75 0 0 1 .75 0h1.7a.75.75 0 0 1 .73.57L3.5 2h11.7a.75.75 0 0 1 .72.95l-1.5 5.5a.75.75 0 0 1-.72.55H5.3l.3 1.5h8.15a.75.75 0 0 1 0 1.5H5a.75.75 0 0 1-.73-.6L1.86 1.5H.75A.75.75 0 0 1 0 .75Zm5.5 12.85a1.4 1.4 0 1 1 2.8 0 1.4 1.4 0 0 1-2.8 0Zm5.6 0a1.4 1.4 0 1 1 2.8 0 1.4 1.4 0 0 1-2.8 0Z" />
    </Svg>
  );
}
