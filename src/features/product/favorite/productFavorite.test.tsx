/*
 * Renders the product page in a navigation stack with recorded API calls and follows one press of
 * the heart while the colour is unchosen. The press has to lead to the warning and, after Ok, to a
 * heart that is off, with no favourites request and the route unchanged.
 */
import { Text } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CombinationRecord } from '@/core/types/productRecords';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import { ad, product, variation } from '@/features/product/testing/productFixtures';
import { recordApiCalls } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so the page already gets the mocked reporters when its
// modules load.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

const combo = (atributo: string, valor: string, id: number): CombinationRecord => ({
  atributo,
  atributo_slug: atributo.toLowerCase(),
  valor,
  valor_slug: valor.toLowerCase(),
  variacao_id: id,
});

/** The route's variation names a voltage only: the colour row is left unchosen. */
const kettle = product([
  variation(1, [combo('Voltagem', '110V', 1)], [ad(11, 1)]),
  variation(2, [combo('Cor', 'Preto', 2), combo('Voltagem', '110V', 2)], [ad(21, 2)]),
]);

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

function Elsewhere() {
  return <Text>outra tela</Text>;
}

describe('the product page heart', () => {
  it('warns about the unchosen colour, sends nothing, and ends off once the warning closes', async () => {
    api = recordApiCalls((call) => {
      // Addresses are tried in order and the first match answers; other calls get an empty 200.
      if (/\/v3\/products\/\d+/.test(call.url)) return [200, kettle];
      if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
      return [200, {}];
    });
    const { navigation } = renderStack(
      [
        {
          name: 'ProductDetails',
          component: ProductDetailsScreen,
          initialParams: { id: 7, filters: { variationId: '1' } },
        },
        { name: 'Welcome', component: Elsewhere },
      ],
      { preloadedState: { paymentMethods: { data: paymentMethodsOf.all } } },
    );
    await screen.findByText('Cód.: SKU-11');
    const heart = () => screen.getByTestId('favorite-button');
    // A press on a disabled button would have no effect, so the heart must be enabled first.
    await waitFor(() => expect(heart()).toBeEnabled());
    fireEvent.press(heart());

    expect(await screen.findByText('Selecione um(a) cor para continuar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(screen.queryByText('Selecione um(a) cor para continuar')).not.toBeOnTheScreen(),
    );
    // The press had turned the heart on before the choice was checked, so this proves that closing
    // the warning turned it back.
    expect(heart()).not.toBeSelected();
    expect(api.calls.filter((call) => call.url.includes('/favorites'))).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
  });
});
