/*
 * Draws a two-layer vector mark on a fixed 32-unit grid. The props are spread after the defaults,
 * so a caller's width or height wins and the paths scale with it; the white handset follows the
 * green disc, which would otherwise cover it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The messaging app's round mark, 30 × 30 unless sized. */
export function WhatsAppSvg(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 32 32" {...props}>
      <Path d="M16 3a13 13 0 0 0-11.2 19.6L3 29l6.6-1.7A13 13 0 1 0 16 3Z" fill="#25D366" />
      <Path
        d="M12 9.5c-.3-.7-.6-.7-.9-.7h-.8c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.9c.2.2 2.6 4.1 6.4 5.6 3.1 1.2 3.8 1 4.5.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.6.2-1.8-.1-.2-.3-.3-.7-.5l-2.4-1.2c-.3-.1-.6-.2-.8.2l-1.1 1.4c-.2.2-.4.3-.8.1-.4-.2-1.6-.6-3-1.9-1.1-1-1.9-2.2-2.1-2.6-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.3 0-.5 0-.7L12 9.5Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
