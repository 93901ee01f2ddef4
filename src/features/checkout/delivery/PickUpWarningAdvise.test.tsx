/*
 * Renders the pick-up notice with the app's providers and checks its text as one string, so the
 * bold opening and the sentence after it must join with a single blank.
 */
import { screen } from '@testing-library/react-native';

import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { renderWithProviders } from '@test/renderWithProviders';

describe('PickUpWarningAdvise', () => {
  it('tells that a photo document is asked at pick-up', () => {
    renderWithProviders(<PickUpWarningAdvise />);
    expect(screen.getByTestId('pick-up-warning-advise-container')).toHaveTextContent(
      'Atenção! Para retirada do pedido, deverá ser apresentado um documento com foto.',
    );
  });
});
