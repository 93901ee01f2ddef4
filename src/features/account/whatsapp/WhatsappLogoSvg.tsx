/*
 * Draws the mark from two vector shapes on a fixed 24 by 24 grid; size only scales the result, so
 * 60 draws the same shapes 2.5 times larger.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number };

/** The WhatsApp mark: a green bubble with a white handset. */
export function WhatsappLogoSvg({ size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#25D366" />
      <Path
        d="M8.6 6.8c.3-.3.8-.3 1 .1l1 1.9c.2.4.1.8-.2 1.1l-.6.6c.6 1.3 1.6 2.3 2.9 2.9l.6-.6c.3-.3.7-.4 1.1-.2l1.9 1c.4.2.4.7.1 1l-.9.9c-.6.6-1.6.7-2.4.3-2.4-1.2-4.2-3-5.4-5.4-.4-.8-.3-1.8.3-2.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
