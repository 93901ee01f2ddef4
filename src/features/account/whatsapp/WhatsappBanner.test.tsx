/*
 * Draws the banner with a signed-in store and a made-up column width, then checks the title's
 * fitted size and the link wording that follows the opt-in. The press handler is a mock, so
 * opening is judged by its call alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { signedIn } from '@/features/account/updateAccount/testing/signedInShopper';
import { WhatsappBanner } from '@/features/account/whatsapp/WhatsappBanner';

const TITLE = 'Acompanhe o seu pedido pelo WhatsApp';

function drawAt(width: number, optedIn = false) {
  const onPress = jest.fn();
  renderWithProviders(<WhatsappBanner onPress={onPress} />, {
    withoutNavigation: true,
    preloadedState: signedIn({ wa_aceite_notificacao: optedIn ? 1 : 0 }),
  });
  // No real layout happens here, so the event is fired by hand; it climbs from the title to the
  // column's onLayout. Without it the title would keep the theme's size.
  fireEvent(screen.getByText(TITLE), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 112 } },
  });
  return onPress;
}

describe('WhatsappBanner', () => {
  it.each([
    // The right half of the banner, less its 16 px margin, on a 360 and a wide phone.
    [148, 12],
    [400, 16],
  ])('in a %p px column the title keeps to two lines at %p px', (width, fontSize) => {
    drawAt(width);
    const title = screen.getByText(TITLE);
    expect(title).toHaveStyle({ fontSize });
    expect(title.props.numberOfLines).toBe(2);
  });

  it.each([
    [false, 'Cadastrar WhatsApp'],
    [true, 'Alterar cadastro'],
  ])('opted in %p: the link reads %p, and a press opens the card', (optedIn, link) => {
    const onPress = drawAt(148, optedIn);
    expect(screen.getByText(link)).toBeOnTheScreen();
    // A pattern, since the button's name also contains the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(link) }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
