/*
 * Renders the delivery radio rows with two fixed options and checks their texts, the checked mark,
 * the press handlers and the loading state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeliveryOptions } from '@/features/checkout/delivery/options/DeliveryOptions';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The second price needs both a thousands separator and a padded decimal: 1234.5 must read
 * 1.234,50.
 */
const options = [
  { entrega_chave: 'normal', entrega: 'Normal', preco: 0, prazo_estimado: '2024-03-05' },
  { entrega_chave: 'expressa', entrega: 'Expressa', preco: 1234.5, prazo_estimado: '2024-03-01' },
];

function renderOptions(checked: string, loading = false) {
  // The component calls onCheckerPress for each row while rendering, so counting those calls would
  // count renders. This inner mock records a key only when the returned handler runs.
  const press = jest.fn();
  const onCheckerPress = jest.fn(
    (option: { entrega_chave: string }) => () => press(option.entrega_chave),
  );
  renderWithProviders(
    <DeliveryOptions
      deliveryDetails={options}
      checked={checked}
      loading={loading}
      onCheckerPress={onCheckerPress}
    />,
  );
  return press;
}

describe('DeliveryOptions', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it('lists each way with its date and price, the checked one marked', () => {
    // A bare date parsed as UTC midnight falls on the evening before in this zone, so 05/03 would
    // turn into 04/03 if the calendar day were not kept.
    process.env.TZ = 'America/Sao_Paulo';
    renderOptions('expressa');
    expect(screen.getByText('Receba até 05/03/2024*')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-price-0')).toHaveTextContent('Frete grátis');
    expect(screen.getByTestId('delivery-price-1')).toHaveTextContent('R$ 1.234,50');
    expect(screen.getByRole('radio', { name: 'Expressa' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Normal' })).not.toBeChecked();
  });

  // Neither the empty text nor a key outside the list may mark a row.
  it.each([[''], ['outra']])('marks nothing for the key "%s"', (checked) => {
    renderOptions(checked);
    screen.getAllByRole('radio').forEach((row) => expect(row).not.toBeChecked());
  });

  it('runs the handler of the pressed row, also when it is already checked', () => {
    const press = renderOptions('normal');
    fireEvent.press(screen.getByRole('radio', { name: 'Normal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Expressa' }));
    expect(press.mock.calls).toEqual([['normal'], ['expressa']]);
  });

  // The options are passed here too: loading wins over them.
  it('shows only the waiting indicator while loading', () => {
    renderOptions('normal', true);
    expect(screen.getByTestId('delivery-options-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Normal')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
