/*
 * Chooses the map a phone draws: react-native-maps, or the plain box on an Android build without a
 * map key. Callers hold the same handle in both cases; here it forwards moves to the `MapView`.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import MapView, { Marker } from 'react-native-maps';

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
        // While no map is mounted the ref is null and the move is dropped.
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

/**
 * The choice is made above `NativeStoreMap`, so `MapView` is not mounted at all without the key.
 * The real map leaves `fallbackContent` undrawn.
 */
export const StoreMap: StoreMapComponent = (props) =>
  Platform.OS !== 'android' || props.hasAndroidMapsKey ? (
    <NativeStoreMap {...props} />
  ) : (
    <PlainMapBox {...props} />
  );

export type { MapRegion, StoreMapComponent, StoreMapHandle, StoreMapProps } from './types';
