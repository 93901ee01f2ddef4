/*
 * Draws the plain box with the props a real map takes, under the name `StoreMap`, to show that it
 * can stand in for one. The ref is part of that: callers move the map through it without knowing
 * which map was drawn.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { PlainMapBox as StoreMap } from './PlainMapBox';
import type { StoreMapHandle } from './types';

const region = {
  latitude: -23.6,
  longitude: -46.7,
  latitudeDelta: 0.0015,
  longitudeDelta: 0.00121,
};

describe('the map where none can be drawn', () => {
  it('is a box with the marker and the caller content, and ignores moves', () => {
    const ref = createRef<StoreMapHandle>();
    render(
      <StoreMap
        ref={ref}
        initialRegion={region}
        hasAndroidMapsKey={false}
        loadingIndicatorColor="#0d71f0"
        loadingBackgroundColor="#fff"
        testID="store-map"
        fallbackContent={<Text>Abrir no mapa</Text>}
      />,
    );
    expect(screen.getByTestId('store-map')).toBeOnTheScreen();
    // `getByRole` fails on more than one match, so the pin has to be the box's single image.
    expect(screen.getByRole('image')).toBeOnTheScreen();
    expect(screen.getByText('Abrir no mapa')).toBeOnTheScreen();
    expect(() => ref.current?.animateToRegion(region)).not.toThrow();
  });
});
