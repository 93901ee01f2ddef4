import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  DRAWING_HEIGHT,
  DRAWING_WIDTH,
  drawingSize,
} from '@/features/checkout/delivery/loading/drawingSize';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type DeliveryLoadingDrawingProps = { width?: number; height?: number };

// One dash and its gap of the road: the road moves by this much per loop.
const ROAD_STEP = 40;
const LOOP_MS = 900;

/**
 * A delivery van on a moving road with three dots lighting up in turn, drawn in the loading
 * overlay while the order is put together. The animation runs until the drawing unmounts.
 */
export function DeliveryLoadingDrawing(props: DeliveryLoadingDrawingProps) {
  const { width, height } = drawingSize(props);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        // Svg attributes are not animated by the native driver.
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const { roadOffset, dots } = useMemo(
    () => ({
      roadOffset: progress.interpolate({ inputRange: [0, 1], outputRange: [0, ROAD_STEP] }),
      // Each dot is brightest at its own third of the loop.
      dots: [0, 1, 2].map((index) =>
        progress.interpolate({
          inputRange: [0, (index + 0.5) / 3, 1],
          outputRange: [0.25, 1, 0.25],
        }),
      ),
    }),
    [progress],
  );

  return (
    <Svg
      testID="delivery-loading-drawing"
      width={width}
      height={height}
      viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}
    >
      <Circle cx={187.5} cy={160} r={140} fill="#E8F1FE" />
      <AnimatedPath
        d="M20 262H355"
        stroke="#A0A4B3"
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="24 16"
        strokeDashoffset={roadOffset}
      />
      <G>
        <Rect x={92} y={140} width={130} height={90} rx={8} fill="#0D71F0" />
        <Path d="M222 168h42l30 34v28h-72z" fill="#0B5FCB" />
        <Path d="M232 178h28l20 22h-48z" fill="#E8F1FE" />
        <Rect x={116} y={160} width={52} height={40} rx={4} fill="#FF9D2E" />
        <Path d="M142 160v40M116 180h52" stroke="#E38620" strokeWidth={3} />
        <Circle cx={132} cy={236} r={16} fill="#363843" />
        <Circle cx={132} cy={236} r={6} fill="#FFFFFF" />
        <Circle cx={258} cy={236} r={16} fill="#363843" />
        <Circle cx={258} cy={236} r={6} fill="#FFFFFF" />
      </G>
      {dots.map((opacity, index) => (
        <AnimatedCircle
          key={index}
          cx={163 + index * 24}
          cy={100}
          r={7}
          fill="#0D71F0"
          opacity={opacity}
        />
      ))}
    </Svg>
  );
}
