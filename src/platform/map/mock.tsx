import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, StoreMapProps } from './types';

/** What the stand-in map was asked to show, newest last. */
export const mapDevice = {
  shown: [] as MapRegion[],
  animated: [] as MapRegion[],
  clear() {
    mapDevice.shown.length = 0;
    mapDevice.animated.length = 0;
  },
};

/** Stands in for the map: records its regions and draws the caller's fallback content. */
export function StoreMap({ initialRegion, fallbackContent, testID, ref }: StoreMapProps) {
  useEffect(() => {
    mapDevice.shown.push(initialRegion);
  }, [initialRegion]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: MapRegion) {
        mapDevice.animated.push(region);
      },
    }),
    [],
  );
  return <View testID={testID ?? 'store-map'}>{fallbackContent}</View>;
}
