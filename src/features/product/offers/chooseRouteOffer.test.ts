/*
 * Runs chooseRouteOffer over one catalogue of two variations and compares the id of the offer it
 * returns. The table follows the order in which filters are consulted: offer id, variation id,
 * sku, colour with voltage, then no filter. One variation has an available offer behind an
 * unavailable one and the other is sold out, so both the preference for available offers and the
 * fallbacks show.
 */
import type { AdRecord } from '@/core/types/productRecords';
import {
  chooseRouteOffer,
  type ProductRouteFilters,
} from '@/features/product/offers/chooseRouteOffer';
import {
  ad,
  colourAndVoltage,
  product,
  variation,
} from '@/features/product/testing/productFixtures';

const UNAVAILABLE = { status_disponibilidade: 'UNAVAILABLE' } satisfies Partial<AdRecord>;
/**
 * Sets the id on the offer and in its nested seller record; the chooser compares only seller_id.
 */
const seller = (id: number) => ({ seller_id: id, seller: { id, nome_fantasia: `Loja ${id}` } });

// 76: black 110 V, one seller out of stock; 77: white 220 V, sold out everywhere.
const catalogue = product([
  variation(76, colourAndVoltage(76, 'Preto', '110V'), [
    ad(761, 76, { ...UNAVAILABLE, sku: 'VRL-0761' }),
    ad(762, 76, { ...seller(27), sku: 'AUR-0762' }),
  ]),
  variation(77, colourAndVoltage(77, 'Branco', '220V'), [
    ad(771, 77, { ...UNAVAILABLE, ...seller(27) }),
    ad(772, 77, { ...UNAVAILABLE, ...seller(58) }),
  ]),
]);

describe('the offer the route names', () => {
  // Several rows differ from a plain lookup. The sku 'VRL' belongs to offer 761, yet 762 is
  // returned, because a sku picks the variation and then its available offer. In the colour row,
  // seller '1' is not consulted, since an available offer wins first.
  it.each<[string, ProductRouteFilters, number | undefined]>([
    ['an offer id before any other filter', { anuncioId: 772, variationId: '76' }, 772],
    ['an offer id that no variation has', { anuncioId: 999 }, undefined],
    ['a variation: its first available offer', { variationId: '76' }, 762],
    ['a variation read in base 10', { variationId: '077' }, 771],
    ['a variation sold out: its first offer', { variationId: 77 }, 771],
    ['a variation the product lacks', { variationId: '78' }, undefined],
    ['an empty variation id counts as none', { variationId: '', sku: 'VRL' }, 762],
    ['a part of an offer code', { sku: '0762' }, 762],
    [
      'colour and voltage: another seller’s available offer',
      { color: 'preto', voltage: '110v', sellerId: '1' },
      762,
    ],
    [
      'colour and voltage sold out: the seller named',
      { color: 'branco', voltage: '220v', sellerId: '58' },
      772,
    ],
    [
      'colour and voltage sold out, no seller: the first offer',
      { color: 'branco', voltage: '220v' },
      771,
    ],
    [
      'colour and voltage sold out, a seller without an offer',
      { color: 'branco', voltage: '220v', sellerId: 1 },
      undefined,
    ],
    ['no filter: the first offer of the first variation', {}, 761],
  ])('%s', (_case, filters, expected) => {
    // The optional chaining turns a missing offer into undefined, the value expected by rows that
    // find nothing.
    expect(chooseRouteOffer(catalogue, filters)?.id).toBe(expected);
  });

  it.each([
    ['no variations', product(undefined)],
    ['a first variation without offers', product([variation(1, [], undefined)])],
  ])('finds none for a product with %s', (_case, empty) => {
    expect(chooseRouteOffer(empty, {})).toBeUndefined();
  });

  it('skips offer entries that are not records', () => {
    // The null stands first, so reading its id would throw before offer 762 was reached, and
    // taking the first entry unfiltered would return null.
    const broken = product([variation(76, [], [null as unknown as AdRecord, ad(762, 76)])]);
    expect(chooseRouteOffer(broken, { anuncioId: 762 })?.id).toBe(762);
    expect(chooseRouteOffer(broken, { variationId: '76' })?.id).toBe(762);
  });
});
