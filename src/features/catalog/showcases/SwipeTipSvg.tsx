import Svg, { Circle, Path } from 'react-native-svg';

/** A finger on a round pad with arrows to both sides: "slide sideways". */
export function SwipeTipSvg({ fill = '#0D71F0' }: { fill?: string }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#fff" opacity={0.9} />
      <Path d="M6 22l6-5v10z M38 22l-6-5v10z" fill={fill} />
      <Path
        d="M19 31v-12a2 2 0 014 0v7l5 1.2a2 2 0 011.5 2.3L28.5 35H20z"
        fill={fill}
        opacity={0.85}
      />
    </Svg>
  );
}
