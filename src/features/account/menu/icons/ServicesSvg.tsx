/*
 * Draws the services row's icon from two paths sharing one fixed blue fill; it reads no theme, and
 * a fill prop recolours both paths together.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A wrench over a shield: the store's services. */
export function ServicesSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#0D71F0" {...props}>
      <Path d="M10 1 2 4v5.5c0 4.5 3.4 8.6 8 9.5 4.6-.9 8-5 8-9.5V4Zm0 1.6 6.5 2.4v4.5c0 3.7-2.7 7.1-6.5 8-3.8-.9-6.5-4.3-6.5-8V5Z" />
      <Path d="M12.6 6.2a2.6 2.6 0 0 0-3.3 3.1L6.4 12.2l1.1 1.1 2.9-2.9a2.6 2.6 0 0 0 3.1-3.3l-1.5 1.5-1-.3-.3-1Z" />
    </Svg>
  );
}
