/*
 * Renders the currency text and checks the exact string it writes, blanks included, and which
 * properties reach the text. Amounts pass through the real `formatNumber`, so its grouping and
 * rounding show in the expected strings. With `renderText` the component hands over the formatted
 * amount and draws the callback's result instead of its own text.
 */
import { Text } from 'react-native';

import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { renderWithProviders } from '@test/renderWithProviders';

// The leading blank is part of what the component writes, so the query must not trim it.
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('VFormatCurrency', () => {
  // The blank between prefix and amount comes from the component, while a suffix is joined
  // directly, so " à vista" has to bring its own.
  it.each([
    [{ value: 1234 }, ' 1.234,00'],
    [{ value: 1234, prefix: 'R$' }, 'R$ 1.234,00'],
    [{ value: 0.5 }, ' 0,50'],
    [{ value: 19.9, prefix: 'por', suffix: ' à vista' }, 'por 19,90 à vista'],
    [{ value: 1234.567 }, ' 1.234,57'],
  ])('draws %j as "%s"', (props, expected) => {
    renderWithProviders(<VFormatCurrency {...props} />);
    expect(screen.getByText(expected, untrimmed)).toBeOnTheScreen();
  });

  // NaN formats to an empty text, leaving the prefix and its blank: "R$ ", not "R$ 0,00".
  it('writes no amount when there is none', () => {
    renderWithProviders(<VFormatCurrency value={Number.NaN} prefix="R$" testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent('R$ ', untrimmed);
  });

  it('hands renderText the amount alone', () => {
    const renderText = jest.fn((formatted: string) => <Text>{`custom ${formatted}`}</Text>);
    renderWithProviders(
      <VFormatCurrency value={1234} prefix="R$" suffix="!" renderText={renderText} />,
    );
    expect(renderText).toHaveBeenCalledWith('1.234,00');
    expect(screen.getByText('custom 1.234,00')).toBeOnTheScreen();
  });

  // `textStyle` replaces `style` as a whole; the two are not merged.
  it('takes textStyle over style and passes text properties on', () => {
    renderWithProviders(
      <VFormatCurrency
        value={10}
        testID="total"
        numberOfLines={1}
        style={{ color: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    const text = screen.getByTestId('total');
    expect(text).toHaveStyle({ color: 'blue' });
    expect(text.props.numberOfLines).toBe(1);
  });
});
