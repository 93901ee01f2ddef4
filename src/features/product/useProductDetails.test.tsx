/*
 * Runs the product details hook inside a small screen, against recorded API calls, to show that a
 * failed guarantee read leaves the earlier list on screen. The first read at quantity 1 succeeds,
 * the button raises the quantity to 2, and that second read fails. The mocked error report serves
 * as the sign that the failure has been handled.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import { mixer } from '@/features/product/testing/productFixtures';
import { useProductDetails } from '@/features/product/useProductDetails';
import { recordApiCalls } from '@test/apiCalls';
import { renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so the hook and the test share the same mock function.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(),
  registerSentryEvent: jest.fn(),
}));

const guarantee = {
  id: 1,
  valor: 49.9,
  titulo: 'Garantia estendida de 12 meses',
  prazo: 12,
  produtos_garantias_id: 3,
};

/** The page's guarantees as a list, and a button that takes two units. */
function Guarantees() {
  const navigation = useCheckoutNavigation();
  const [quantity, setQuantity] = useState(1);
  const { guarantees } = useProductDetails(navigation, quantity);
  return (
    <>
      {guarantees.map((entry) => (
        <Text key={entry.id}>{entry.titulo}</Text>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setQuantity(2)}>
        <Text>Duas unidades</Text>
      </Pressable>
    </>
  );
}

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

it('keeps the guarantees it has when the read for a new quantity fails', async () => {
  // Whatever is not a guarantee request gets the mixer. For guarantees the quantity in the address
  // decides: 2 fails with status 500, and another quantity returns the one guarantee.
  api = recordApiCalls((call) => {
    if (!call.url.includes('/extended-guarantee/')) return [200, mixer];
    return call.url.includes('quantidade=2')
      ? [500, { errors: ['Falha simulada.'] }]
      : [200, { garantias: [guarantee] }];
  });
  renderStack(
    [
      {
        name: 'ProductDetails',
        component: Guarantees,
        initialParams: { id: 7, filters: { variationId: '3' } },
      },
    ],
    {
      preloadedState: { persist: { addressData: { zip: '01234-567' } } as never },
    },
  );
  expect(await screen.findByText('Garantia estendida de 12 meses')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Duas unidades' }));
  // Waiting for the report matters: right after the press the old text is still there anyway, so
  // checking it at once would prove nothing. Offer 31 is the one the mixer holds for variation 3.
  await waitFor(() =>
    expect(registerSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { name: 'Product Details - Get Extended Guarantee', params: { guaranteeId: 31 } },
      }),
    ),
  );
  expect(screen.getByText('Garantia estendida de 12 meses')).toBeOnTheScreen();
});
