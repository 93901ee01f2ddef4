/*
 * Checks which map a phone draws for each pairing of system and Android key. `drawOn` fakes the
 * system for a single render, and react-native-maps is replaced by a box with a test ID of its
 * own, so finding that ID means the real map was chosen.
 */
import type { ForwardRefRenderFunction } from 'react';
import { Platform, Text, type View } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import type { StoreMapComponent } from './types';

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('react-native-maps', () => {
  const { forwardRef } = require('react');
  const { View: Box } = require('react-native');
  // The test ID comes after the spread props, so it wins over the one the map passes down, even
  // when that is undefined.
  const draw: ForwardRefRenderFunction<View, object> = (props, ref) => (
    <Box ref={ref} {...props} testID="google-or-apple-map" />
  );
  return { __esModule: true, default: forwardRef(draw), Marker: () => null };
});

const region = { latitude: -23.6, longitude: -46.7, latitudeDelta: 0.0015, longitudeDelta: 0.0012 };

function drawOn(os: 'android' | 'ios', hasAndroidMapsKey: boolean) {
  const realOs = Platform.OS;
  // `StoreMap` reads `Platform.OS` while rendering, so the fake value must be in place until
  // `render` returns.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // The shared set-up puts the stand-in map in place of this very file.
    const { StoreMap } = jest.requireActual<{ StoreMap: StoreMapComponent }>('./index.native');
    render(
      <StoreMap
        initialRegion={region}
        hasAndroidMapsKey={hasAndroidMapsKey}
        loadingIndicatorColor="#0d71f0"
        loadingBackgroundColor="#fff"
        fallbackContent={<Text>Abrir no mapa</Text>}
      />,
    );
  } finally {
    // Put back even when the render throws, so that a failure on one system does not change the
    // next test. The assertions that follow look at the tree already drawn.
    Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
  }
}

describe('the phone map', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['ios', true],
  ] as const)('draws the real map on %s (Android key given: %p)', (os, hasKey) => {
    drawOn(os, hasKey);
    expect(screen.getByTestId('google-or-apple-map')).toBeOnTheScreen();
    expect(screen.queryByText('Abrir no mapa')).toBeNull();
  });

  it('draws the plain box on an Android build without the map key', () => {
    drawOn('android', false);
    expect(screen.queryByTestId('google-or-apple-map')).toBeNull();
    expect(screen.getByText('Abrir no mapa')).toBeOnTheScreen();
  });
});
