import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A triangle with an exclamation mark inside: the warning toast's icon. */
export function AlertSvg(props: SvgProps) {
  const theme = useTheme();
  return (
    <Svg
      width={19}
      height={16}
      viewBox="0 0 19 16"
      fill={theme.icon.default.colors.primary}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M9.5 0 19 16H0L9.5 0Zm0 2.9L2.6 14.5h13.8L9.5 2.9ZM8.75 6h1.5v4.5h-1.5ZM9.5 11.5a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z"
      />
    </Svg>
  );
}
