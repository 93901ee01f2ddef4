import { PlainMapBox } from './PlainMapBox';
import type { StoreMapComponent } from './types';

// The browser preview draws no map tiles: the plain box with the marker.
export const StoreMap: StoreMapComponent = PlainMapBox;

export type { MapRegion, StoreMapComponent, StoreMapHandle, StoreMapProps } from './types';
