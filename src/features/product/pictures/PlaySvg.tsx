/*
 * Draws a white triangle over a translucent dark disc that fills a 40 by 40 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The play button's drawing. */
export function PlaySvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="rgba(54, 56, 67, 0.6)" />
      <Path d="M16 13v14l11-7-11-7Z" fill="#FFFFFF" />
    </Svg>
  );
}
