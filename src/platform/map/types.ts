import type { ReactNode, Ref } from 'react';

/** A map area: its centre and its span in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type StoreMapHandle = {
  /** Moves the view to the region, animated. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type StoreMapProps = {
  /** The first region shown; one marker stands at its centre. */
  initialRegion: MapRegion;
  /** Colours of the map's own indicator while tiles load. */
  loadingIndicatorColor: string;
  loadingBackgroundColor: string;
  /**
   * Whether the build wrote Android's map key into the app: Google's map stops an Android app
   * that has none, so such a build draws the plain box. iOS draws Apple's map, which needs none.
   */
  hasAndroidMapsKey: boolean;
  /** Drawn inside the plain box that stands in where no map can be drawn. */
  fallbackContent?: ReactNode;
  testID?: string;
  ref?: Ref<StoreMapHandle>;
};

/** A small map with one marker, without a title or press action. */
export type StoreMapComponent = (props: StoreMapProps) => ReactNode;
