/*
 * Checks the row of an ordered item: its texts, price, badges, picture and press. Each test
 * changes only the fields of the default order line that matter to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrderProductDetails } from '@/features/orders/OrderProductDetails';
import { getImageDefault } from '@/core/helpers/getImageDefault';
import { orderLine } from '@test/orders';
import { renderWithProviders } from '@test/renderWithProviders';

// Returns a fixed address and records its calls, so the report of a missing picture can be checked
// by its arguments.
jest.mock('@/core/helpers/getImageDefault', () => ({
  getImageDefault: jest.fn(() => 'http://api.test/images/default.png'),
}));

describe('OrderProductDetails', () => {
  it('shows the title, the quantity in two digits and the price, and delivers a press', async () => {
    const onPress = jest.fn();
    renderWithProviders(<OrderProductDetails product={orderLine()} onPress={onPress} />);
    expect(screen.getByText('Geladeira Frost Free 400L')).toBeOnTheScreen();
    expect(screen.getByText('Branco | 110V')).toBeOnTheScreen();
    // A quantity of 1 is padded to two digits.
    expect(screen.getByText('Quantidade: 01')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.299,90')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });

  // The last column is the exact text of the detail line, with null for no line at all. 'Sem-cor',
  // 'Bivolt' and 'Sem Voltagem' add nothing to it. The blanks count: a colour alone keeps one
  // behind it and a voltage alone has two before it, which is why the lookup switches off the
  // usual trimming of the text.
  it.each([
    ['Sem-cor', 'Bivolt', null],
    ['Cinza', 'Bivolt', 'Cinza '],
    ['Sem-cor', '220V', '  220V'],
    ['Cinza', 'Sem Voltagem', 'Cinza '],
  ])('colour %s with voltage %s draws %p', (cor, voltagem, line) => {
    renderWithProviders(
      <OrderProductDetails
        product={orderLine({ cor_txt: cor, voltagem_txt: voltagem, quantidade: 120 })}
        onPress={jest.fn()}
      />,
    );
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    if (line === null) expect(texts).not.toContain(expect.stringMatching(/Bivolt|Sem-cor/));
    else expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
    // Two digits are a minimum, not a limit: 120 is shown in full.
    expect(screen.getByText('Quantidade: 120')).toBeOnTheScreen();
  });

  it('shows zero without a price, the badges it was sold with, and the default picture reported', () => {
    // Everything optional is tested at once: no price, no picture, a 12-month guarantee and free
    // assembly.
    renderWithProviders(
      <OrderProductDetails
        product={orderLine({
          preco: undefined,
          imagem: null,
          produtos_garantias_id: 33,
          prazo_meses_garantia: 12,
          montagem_gratis: true,
        })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('R$ 0,00')).toBeOnTheScreen();
    expect(screen.getByText('12 meses protegido')).toBeOnTheScreen();
    expect(screen.getByTestId('free-assembly-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('order-product-image-default')).toBeOnTheScreen();
    // The report names the screens and the item's stock code, so a missing picture can be traced
    // to its product.
    expect(getImageDefault).toHaveBeenCalledWith('Order Details | Order Tracking', 'GEL-400');
  });

  it('shows no badge for a product sold without services', () => {
    // The default order line has neither a guarantee nor free assembly, so both badges must be
    // absent.
    renderWithProviders(<OrderProductDetails product={orderLine()} onPress={jest.fn()} />);
    expect(screen.queryByTestId('extended-guarantee-badge')).toBeNull();
    expect(screen.queryByTestId('free-assembly-badge')).toBeNull();
  });
});
