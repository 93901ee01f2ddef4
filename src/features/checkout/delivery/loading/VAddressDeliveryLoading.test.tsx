/*
 * Renders the waiting layer shown and hidden, then checks the size calculation behind its drawing.
 */
import { screen } from '@testing-library/react-native';

import { drawingSize } from '@/features/checkout/delivery/loading/drawingSize';
import { VAddressDeliveryLoading } from '@/features/checkout/delivery/loading/VAddressDeliveryLoading';
import { renderWithProviders } from '@test/renderWithProviders';

describe('VAddressDeliveryLoading', () => {
  // An undefined prop falls to the default of true.
  it.each([undefined, true])('visible %s: the drawing and both lines', (visible) => {
    renderWithProviders(<VAddressDeliveryLoading visible={visible} />);
    expect(screen.getByTestId('delivery-loading-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(screen.getByText('Estamos separando seu pedido')).toBeOnTheScreen();
  });

  it('draws nothing when not visible', () => {
    renderWithProviders(<VAddressDeliveryLoading visible={false} />);
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.queryByTestId('delivery-loading-drawing')).toBeNull();
  });
});

describe('drawingSize', () => {
  // Width 200 gives 200 / 375 * 341 = 181.87, cut to 181. Width 750 would double the height, but
  // the ratio stops at 1, so it stays 341. A given height skips the ratio and is only truncated.
  it.each([
    [{}, { width: 375, height: 341 }],
    [{ width: 200 }, { width: 200, height: 181 }],
    // Never taller than the drawing itself.
    [{ width: 750 }, { width: 750, height: 341 }],
    [
      { width: 120.7, height: 80.9 },
      { width: 120, height: 80 },
    ],
  ])('%j is laid out at %j', (given, expected) => {
    expect(drawingSize(given)).toEqual(expected);
  });
});
