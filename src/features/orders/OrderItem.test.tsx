/*
 * Checks an order card on its own: the texts of its first product, its status line, its badges and
 * the navigation on a press. Navigation is mocked, so a press is judged by the arguments of the
 * navigate call rather than by a route change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrderItem } from '@/features/orders/OrderItem';
import { orderLine, orderRecord } from '@test/orders';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The mock prefix is required: Jest lifts the factory below above this line and only lets it refer
 * to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is already set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('OrderItem', () => {
  it('shows the first product, the order number and its status line, and opens the details', () => {
    // The second item is there to prove that the card draws only the first.
    const order = orderRecord({ itens: [orderLine(), orderLine({ titulo: 'Fogão 4 bocas' })] });
    renderWithProviders(<OrderItem order={order} index={3} />);
    expect(screen.getByText('Geladeira Frost Free 400L')).toBeOnTheScreen();
    expect(screen.queryByText('Fogão 4 bocas')).toBeNull();
    // The sale's id comes first, then the order's own id.
    expect(screen.getByText('Pedido: 70009-90009')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando confirmação de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Ver mais detalhes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open-details-button-3'));
    expect(mockNavigate).toHaveBeenCalledWith('OrderDetails', { order });
  });

  it('draws no centre step for a failed order', () => {
    // An order out of stock has no middle step, while the right-hand step keeps its place and its
    // delivery forecast.
    renderWithProviders(<OrderItem order={orderRecord({ status: 'sem-estoque' })} index={0} />);
    expect(screen.queryByTestId('timeline-item-second-step')).toBeNull();
    expect(screen.getByTestId('timeline-item-third-step')).toHaveTextContent(/Previsão de entrega/);
  });

  it('shows the badges of the first product and the loyalty points', () => {
    const order = orderRecord({
      itens: [
        orderLine({ produtos_garantias_id: 4, prazo_meses_garantia: 12, montagem_gratis: true }),
      ],
      clube_vantagens: { pontos_total: 250, status: 'pendente' },
    });
    renderWithProviders(<OrderItem order={order} index={0} />);
    expect(screen.getByText('12 meses protegido')).toBeOnTheScreen();
    expect(screen.getByTestId('free-assembly-badge')).toBeOnTheScreen();
    expect(screen.getByText('250 pontos')).toBeOnTheScreen();
  });

  it('shows no badge without services or points', () => {
    renderWithProviders(<OrderItem order={orderRecord()} index={0} />);
    expect(screen.queryByTestId('extended-guarantee-badge')).toBeNull();
    expect(screen.queryByTestId('free-assembly-badge')).toBeNull();
    expect(screen.queryByTestId('livelo-badge')).toBeNull();
  });
});
