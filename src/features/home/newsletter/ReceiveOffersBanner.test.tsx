import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ReceiveOffersBanner } from '@/features/home/newsletter/ReceiveOffersBanner';

const UPPER = 'Receba ofertas exclusivas';
const LOWER = 'Cadastre seu e-mail e fique por dentro das promoções';

/** The banner drawn with its text column laid out at the width. */
function drawAt(width: number) {
  const onPress = jest.fn();
  renderWithProviders(<ReceiveOffersBanner onPress={onPress} />, { withoutNavigation: true });
  fireEvent(screen.getByText(UPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });
  return onPress;
}

describe('ReceiveOffersBanner', () => {
  it.each([
    // A 360 px phone leaves the column 192 px beside the mascot; a 412 px one 244 px.
    [192, 13, 16],
    [244, 15, 19],
    [400, 16, 20],
  ])(
    'in a %p px column the lower text takes %p px on %p, clear of the 72 px panel',
    (width, fontSize, lineHeight) => {
      drawAt(width);
      expect(screen.getByText(LOWER)).toHaveStyle({ fontSize, lineHeight });
      expect(screen.getByText(UPPER)).toHaveStyle({ fontSize: 12, lineHeight: 16 });
    },
  );

  it('opens the sign-up when pressed', () => {
    const onPress = drawAt(192);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(UPPER) }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
