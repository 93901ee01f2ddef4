/*
 * Checks that components drawn by the render helper read the store it was given or seeded, and
 * still do after a redraw. One small component turns a cart amount into text, so each test judges
 * the store by what is on screen.
 */
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { PersistCreators } from '@/core/store/slices/persist';
import { createAppStore } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { renderWithProviders } from '@test/renderWithProviders';

function CartBadge() {
  const amount = useAppSelector((state) => state.persist.cartProductsAmount);
  return <Text>{`${amount} itens`}</Text>;
}

describe('renderWithProviders', () => {
  it('seeds the store from the given slices', () => {
    renderWithProviders(<CartBadge />, { preloadedState: { persist: { cartProductsAmount: 3 } } });
    expect(screen.getByText('3 itens')).toBeOnTheScreen();
  });

  it('renders over a store the test made', () => {
    const store = createAppStore();
    // Dispatched before the render, so the first frame already reads 5.
    store.dispatch(PersistCreators.setPersistCartProductsAmount(5));
    renderWithProviders(<CartBadge />, { store });
    expect(screen.getByText('5 itens')).toBeOnTheScreen();
  });

  it('keeps the providers and the store when the test draws again', () => {
    const { rerender } = renderWithProviders(<CartBadge />, {
      preloadedState: { persist: { cartProductsAmount: 2 } },
    });
    // The new tree is passed bare: the wrapper goes round it again with the same store, so the
    // amount stays 2.
    rerender(
      <>
        <Text>Carrinho</Text>
        <CartBadge />
      </>,
    );
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();
    expect(screen.getByText('2 itens')).toBeOnTheScreen();
  });
});
