/*
 * Renders the seller card with two lines of one seller and checks its texts, test IDs and opacity.
 * The group comes from the real buildSellerGroups, fed with a quote from quoteOf, so the tests
 * cover grouping and drawing together. Overrides go in at two points: quote fields before
 * grouping, group fields after it. Error reporting is mocked.
 */
import { screen } from '@testing-library/react-native';

import { registerSentryEvent } from '@/core/reporting/registerSentry';
import type { ShippingQuote } from '@/core/types/cartRecords';
import { DeliverySellerCard } from '@/features/checkout/delivery/sellers/DeliverySellerCard';
import {
  buildSellerGroups,
  type CheckoutSellerGroup,
} from '@/features/checkout/delivery/sellers/sellerGroups';
import { cartLine } from '@test/cartTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the code under test gets the mocks and no event is
// sent.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-1'),
  registerSentryEvent: jest.fn(),
}));

const guarantee = { id: 1, garantia_id: 1, valor_garantia: 100, prazo_meses_garantia: 12 };

/**
 * The variation text draws on both combinacoes and combinacoes_lista, which is why the expected
 * result is "Branco | 110V".
 */
const fridge = cartLine(
  { offer: 10201, product: 1, seller: 1, sellerName: 'Varel', price: 1010 },
  {
    variacao: {
      id: 1,
      titulo: 'Geladeira Frost Free',
      combinacoes: { valor: 'Branco' },
      combinacoes_lista: [{ atributo_slug: 'voltagem', valor_slug: '110v', valor: '110V' }],
    },
    produtos_garantias: guarantee,
  },
);
fridge.anuncio.sku = 'VRL-010201';
/**
 * Has an empty url rather than no imagem at all, which must still lead to the default picture.
 */
const noPicture = cartLine(
  { offer: 20, product: 2, seller: 1, sellerName: 'Varel' },
  { imagem: { url: '' } },
);

/**
 * The overrides are spread last and replace whole top-level fields: passing frete_seller drops the
 * default option of seller 1 instead of merging with it.
 */
const quoteOf = (extra: Partial<ShippingQuote> = {}): ShippingQuote => ({
  frete_seller: [{ seller_id: 1, opcoes: [{ entrega_chave: 'normal', preco: 0 }] }],
  opcoes: [{ entrega_chave: 'normal', preco: 0 }],
  montagem_gratis: [],
  token: 't',
  ...extra,
});

function renderCard(quote: ShippingQuote, group?: Partial<CheckoutSellerGroup>) {
  const lines = [fridge, noPicture];
  // Both lines belong to seller 1, so they form one group and taking the first result loses
  // nothing.
  const [built] = buildSellerGroups(lines, quote, { checked: ['normal'] }, undefined);
  const seller = { ...(built as CheckoutSellerGroup), ...group };
  // Index 1 of 3 reads "Entrega 2 de 3" and also gives the first number in the product picture
  // IDs. The ID of the lines' container uses the seller's id instead, which happens to be 1 too.
  return renderWithProviders(
    <DeliverySellerCard
      seller={seller}
      sellerProducts={lines}
      currentSellerIndex={1}
      numberOfSellers={3}
      deliveryMethod={quote}
      globalDeliveryOptionChecked={['normal']}
      onSelectSellerDeliveryOption={jest.fn()}
    />,
  );
}

describe('DeliverySellerCard', () => {
  it('numbers the delivery and lists each line', () => {
    renderCard(quoteOf({ montagem_gratis: [20] }));
    expect(screen.getByText('Entrega 2 de 3')).toBeOnTheScreen();
    expect(screen.getByText('(Cód. VRL-010201)')).toBeOnTheScreen();
    expect(screen.getByTestId('product-combination-1-0')).toHaveTextContent('Branco | 110V');
    expect(screen.getByTestId('product-seller-0')).toHaveTextContent(
      'Vendido e entregue por Varel',
    );
    expect(screen.getByTestId('product-price-0')).toHaveTextContent('R$ 1.010,00');
    expect(screen.getByTestId('checkout-extended-guarantee')).toHaveTextContent(/12 meses/);
    // Free assembly on the listed offer only.
    expect(screen.getAllByTestId('free-assembly-badge')).toHaveLength(1);
  });

  it('shows the default picture for a line without one and reports it', () => {
    renderCard(quoteOf());
    expect(screen.getByTestId('product-image-default-1-1')).toBeOnTheScreen();
    expect(screen.getByTestId('product-image-1-0')).toBeOnTheScreen();
    expect(jest.mocked(registerSentryEvent)).toHaveBeenCalledWith(
      expect.any(Error),
      { name: 'Get Image Default - Delivery way', params: { sku: 'VRL-20' } },
      'Delivery way screen',
    );
  });

  it('leaves the guarantee out of a seller that cannot deliver', () => {
    // The same freight entry makes this seller unavailable and hides the delivery options. The
    // notice is plural because the group holds two lines.
    renderCard(
      quoteOf({
        frete_seller: [{ seller_id: 1, opcoes: [], mensagem_erro: 'Sem entrega' }],
      }),
    );
    expect(screen.queryByTestId('checkout-extended-guarantee')).toBeNull();
    expect(screen.getByText('Produtos indisponíveis na sua região')).toBeOnTheScreen();
  });

  it.each([
    ['no message', undefined, 1],
    ['an accepted message', 'Temos uma melhor oferta para você', 1],
    ['another accepted message', 'Também temos uma opção de entrega para você', 1],
    ['any other message', 'Produto sem estoque', 0.3],
  ])('draws the lines at full strength or dimmed: %s', (_, message, opacity) => {
    // Without a message the suggestion itself is left undefined, and the lines must then stay at
    // full strength.
    renderCard(quoteOf(), {
      sellerAdSuggestion: message ? { smartDeliveryMessage: message } : undefined,
    });
    expect(screen.getByTestId('delivery-seller-products-1')).toHaveStyle({ opacity });
  });
});
