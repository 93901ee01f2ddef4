import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import MapView, { Marker } from 'react-native-maps';

import { hasGoogleMapsApiKey } from '@/core/config/buildConfig';

import { PlainMapBox } from './PlainMapBox';
import type { StoreMapComponent, StoreMapProps } from './types';

function NativeStoreMap({
  initialRegion,
  loadingIndicatorColor,
  loadingBackgroundColor,
  testID,
  ref,
}: StoreMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      testID={testID}
      initialRegion={initialRegion}
      loadingEnabled
      loadingIndicatorColor={loadingIndicatorColor}
      loadingBackgroundColor={loadingBackgroundColor}
    >
      <Marker
        coordinate={{ latitude: initialRegion.latitude, longitude: initialRegion.longitude }}
      />
    </MapView>
  );
}

// Google's map on Android stops the app without its key: such a build shows the plain box.
const canDrawMap = Platform.OS !== 'android' || hasGoogleMapsApiKey();

export const StoreMap: StoreMapComponent = canDrawMap ? NativeStoreMap : PlainMapBox;

export type { MapRegion, StoreMapComponent, StoreMapHandle, StoreMapProps } from './types';
