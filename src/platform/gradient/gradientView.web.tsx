import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type {
  NativeLinearGradientPoint,
  NativeLinearGradientProps,
} from 'expo-linear-gradient/build/NativeLinearGradient.types';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

type Point = NativeLinearGradientPoint | null | undefined;

/**
 * Whether the gradient runs along one side of its box (or not at all): then its angle is the
 * same whatever the box's size. The missing points are the library's: top to bottom.
 */
function runsAlongASide(start: Point, end: Point): boolean {
  const [startX, startY] = [start?.[0] ?? 0, start?.[1] ?? 0];
  const [endX, endY] = [end?.[0] ?? 0, end?.[1] ?? 1];
  return startX === endX || startY === endY;
}

const UNMEASURED = { width: 1, height: 1 };

/**
 * The gradient view of the browser build. The library's measures every gradient as it mounts
 * and draws it again with the size; only a slanted gradient needs the size, so one along a side
 * is drawn once, with no layout listener.
 */
export default function GradientView({
  colors,
  locations,
  startPoint,
  endPoint,
  dither: _dither,
  onLayout,
  style,
  ...props
}: NativeLinearGradientProps) {
  const slanted = !runsAlongASide(startPoint, endPoint);
  const [size, setSize] = useState(UNMEASURED);
  const backgroundImage = useMemo(
    () =>
      getLinearGradientBackgroundImage(
        colors,
        locations,
        startPoint,
        endPoint,
        size.width,
        size.height,
      ),
    [colors, locations, startPoint, endPoint, size],
  );
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((last) =>
        last.width === width && last.height === height ? last : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  return (
    <View
      {...props}
      // The browser's own style property; React Native's types do not list it.
      style={[style, { backgroundImage } as object]}
      onLayout={slanted ? measure : onLayout}
    />
  );
}
