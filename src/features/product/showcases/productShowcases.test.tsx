import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PreloadedSlices } from '@/core/store/store';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import { mixer } from '@/features/product/testing/productFixtures';
import { recordApiCalls } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

const AT_HOME: PreloadedSlices = {
  persist: {
    addressData: {
      zip: '01234-567',
      city: 'SP',
      cityId: '1',
      district: 'Sé',
      street: 'Sé',
      uf: 'SP',
    },
  } as never,
};

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

const showcaseCalls = () =>
  api.calls
    .filter((call) => call.url.includes('/showcases/by-page'))
    .map((call) => new URL(call.url));
const productLoads = () => api.calls.filter((call) => /\/v3\/products\/\d+/.test(call.url));

async function chooseQuantity(quantity: number) {
  fireEvent.press(screen.getByTestId('product-quantity'));
  const rows = await screen.findAllByRole('button', { name: String(quantity) });
  fireEvent.press(rows.at(-1)!);
}

describe('the product page shelves', () => {
  it('are asked for once per product loaded at quantity 1, not again for a quantity change', async () => {
    api = recordApiCalls((call) => {
      if (/\/v3\/products\/\d+/.test(call.url)) return [200, mixer];
      if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
      // Every display empty: no shelf is kept.
      if (call.url.includes('/showcases/'))
        return [200, { a: [{ id: 1, name: 'x', displays: [{ recommendations: [] }] }] }];
      return [200, {}];
    });
    renderStack(
      [{ name: 'ProductDetails', component: ProductDetailsScreen, initialParams: { id: 7 } }],
      { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...AT_HOME } },
    );
    await screen.findByText('Cód.: SKU-11');
    await waitFor(() => expect(showcaseCalls()).toHaveLength(1));
    const [query] = showcaseCalls();
    expect(query!.searchParams.get('name')).toBe('product');
    expect(query!.searchParams.get('source')).toBe('app');

    await chooseQuantity(2);
    await waitFor(() => expect(productLoads()).toHaveLength(2));
    await chooseQuantity(1);
    await waitFor(() => expect(productLoads()).toHaveLength(3));
    await screen.findByText('Cód.: SKU-11');
    expect(showcaseCalls()).toHaveLength(1);
    expect(screen.queryByTestId('showcase-view-horizontal')).toBeNull();
  });
});
