/*
 * Renders the logo row and checks the words inside the drawings with their font, then the number,
 * order and size of the logos with and without the one method that is not a card.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentMethodsAccepted } from '@/features/account/header/PaymentMethodsAccepted';

/** The words drawn inside the logos, with the family each is set in. */
function logoWords() {
  // The same word can match at several levels of the rendered tree, because the prop is handed
  // down from component to component, so the first node for each text is kept.
  return screen
    .UNSAFE_queryAllByProps({ textAnchor: 'middle' })
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => ({ text: node.props.children as string, family: node.props.fontFamily }))
    .filter((word, index, words) => words.findIndex((other) => other.text === word.text) === index);
}

describe('PaymentMethodsAccepted', () => {
  it('sets every word of the logos in Inter, and names Hipercard whole', () => {
    render(<PaymentMethodsAccepted />);
    expect(logoWords()).toEqual([
      { text: 'VISA', family: 'Inter-Bold' },
      { text: 'elo', family: 'Inter-Bold' },
      { text: 'AMEX', family: 'Inter-Bold' },
      { text: 'Hipercard', family: 'Inter-Bold' },
    ]);
  });

  it.each([
    [false, 8],
    [true, 7],
  ])('with onlyCreditCard %p draws %p logos at the sizes of the row', (onlyCreditCard, count) => {
    render(<PaymentMethodsAccepted onlyCreditCard={onlyCreditCard} />);
    const sizes = screen
      .getAllByTestId('payment-logo')
      .map((logo) => [logo.props.width, logo.props.height]);
    // The bank slip's size comes last, so cutting the list at 7 leaves exactly the cards.
    expect(sizes).toEqual(
      [
        [30, 16],
        [24, 16],
        [32, 18],
        [24, 16],
        [34, 16],
        [26, 18],
        [26, 20],
        [24, 18],
      ].slice(0, count),
    );
  });
});
