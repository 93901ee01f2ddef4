/*
 * Checks the checkout step header through what it renders: the bar's width follows the given
 * percentage, and the icon comes before the title.
 */
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';
import { renderWithProviders } from '@test/renderWithProviders';

describe('CheckoutHeader', () => {
  it.each([20, 40, 50, 80])('fills %i%% of the bar', (value) => {
    renderWithProviders(<CheckoutHeader progressBarValue={value} title="Passo" />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: `${value}%` });
  });

  it('shows the step icon before its title', () => {
    renderWithProviders(
      <CheckoutHeader
        progressBarValue={40}
        title="Selecione a forma de entrega"
        icon={<Text>ícone</Text>}
      />,
    );
    const header = screen.getByTestId('checkout-header');
    expect(screen.getByRole('header', { name: 'Selecione a forma de entrega' })).toBeOnTheScreen();
    const texts = screen.getAllByText(/ícone|Selecione/);
    // `getAllByText` returns matches in tree order, so comparing the whole list proves that the
    // icon comes first.
    expect(texts.map((node) => node.props.children)).toEqual([
      'ícone',
      'Selecione a forma de entrega',
    ]);
    // The icon belongs to the title row, not to the progress bar above it.
    expect(header).toContainElement(texts[0]!);
  });
});
