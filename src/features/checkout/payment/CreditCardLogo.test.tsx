/*
 * Checks which lines of text a card brand's logo draws in a box of a given size, and that no line
 * falls below the smallest label size. A helper collects the drawn texts from the rendered tree,
 * and each test compares them with the expected wrapping.
 */
import { render, screen } from '@testing-library/react-native';

import {
  CreditCardLogo,
  LOGO_FONT,
  MIN_LABEL_SIZE,
} from '@/features/checkout/payment/CreditCardLogo';

/** The lines of the brand's name as drawn, with their sizes: the texts set in the logos' face. */
function drawnLines() {
  // A query by props can match several nodes of the tree for one drawn text, so only the first
  // node with a given text is kept.
  return screen
    .UNSAFE_queryAllByProps({ fontFamily: LOGO_FONT })
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => ({ text: node.props.children as string, size: node.props.fontSize as number }))
    .filter((line, index, lines) => lines.findIndex((other) => other.text === line.text) === index);
}

describe('CreditCardLogo', () => {
  it.each([
    // The card form's row of logos, and the larger boxes of the summaries.
    ['hipercard', 30, 18, ['Hiper', 'card']],
    ['hipercard', 50, 40, ['Hipercard']],
    ['diners-club', 30, 16, ['Diners']],
    ['hiper', 30, 18, ['Hiper']],
    ['discover', 30, 16, ['DISCOVER']],
    ['american-express', 30, 20, ['AMEX']],
    ['elo', 30, 16, ['elo']],
  ])('draws %s in %p × %p as %p, never below the smallest size', (type, width, height, lines) => {
    render(<CreditCardLogo type={type} width={width} height={height} />);
    const drawn = drawnLines();
    expect(drawn.map((line) => line.text)).toEqual(lines);
    for (const line of drawn) expect(line.size).toBeGreaterThanOrEqual(MIN_LABEL_SIZE);
  });

  // At size 8 the two lines take 2 × 8 × 1.05 = 16.8 px of the 18.
  it('wraps Hipercard two lines high inside its 18 px box, never shortened to "Hiper"', () => {
    render(<CreditCardLogo type="hipercard" width={30} height={18} />);
    const drawn = drawnLines();
    expect(drawn.map((line) => line.text).join('')).toBe('Hipercard');
    expect(drawn.length * drawn[0].size * 1.05).toBeLessThanOrEqual(18);
  });
});
