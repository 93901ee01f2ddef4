/*
 * Checks the pure functions that turn a product's variations into attribute values, a choice, and
 * the offer and pictures it leads to. A choice is built through preselectChoice or
 * selectAttributeValue and then handed to the functions that narrow options or find an offer. The
 * shared mixer serves the plain cases, and small products are built where availability, excluded
 * values or an uneven set of voltages matter.
 */
import {
  ad,
  colourAndVoltage,
  mixer,
  product,
  variation,
} from '@/features/product/testing/productFixtures';
import {
  buildAttributeValues,
  createProductAttributeOptionsList,
  getMatchingVariationIds,
  isPreviousAttributeSelected,
  offerOfChoice,
  picturesOfChoice,
  preselectChoice,
  selectAttributeValue,
  type Choice,
} from '@/features/product/variations/variationChoice';

const values = (choice: Choice) => choice.map((entry) => `${entry.name}=${entry.value}`);

/**
 * Applies the picks from left to right on the mixer, each one starting from the choice the
 * previous one returned.
 */
function choose(start: Choice, ...picks: [string, string][]): Choice {
  return picks.reduce(
    (choice, [name, value]) => selectAttributeValue(mixer, choice, name, value),
    start,
  );
}

describe('attribute values', () => {
  it('merges a value carried by several variations and never offers bivolt or quadriband', () => {
    // Preto has an unavailable offer in variation 1 and an available one in variation 2, so one
    // available variation has to be enough. Branco has no offer list at all and must still appear,
    // as unavailable. The quadriband entry is a voltage entry with its value and slug replaced.
    const withExcluded = product([
      variation(1, colourAndVoltage(1, 'Preto', 'Bivolt'), [
        ad(11, 1, { status_disponibilidade: 'UNAVAILABLE' }),
      ]),
      variation(
        2,
        [
          ...colourAndVoltage(2, 'Preto'),
          {
            ...colourAndVoltage(2, undefined, '110V')[0]!,
            valor: 'Quadriband',
            valor_slug: 'quadriband',
          },
        ],
        [ad(21, 2)],
      ),
      variation(3, colourAndVoltage(3, 'Branco'), undefined),
    ]);
    // The comparison covers the whole list, so an excluded voltage that slipped in would fail it
    // as a third entry.
    expect(buildAttributeValues(withExcluded)).toEqual([
      expect.objectContaining({
        name: 'Cor',
        value: 'Preto',
        isAvailable: true,
        variationsIds: [1, 2],
      }),
      expect.objectContaining({
        name: 'Cor',
        value: 'Branco',
        isAvailable: false,
        variationsIds: [3],
      }),
    ]);
    expect(selectAttributeValue(withExcluded, [], 'Voltagem', 'Bivolt')).toEqual([]);
    // Variation 1 does carry Bivolt, but selecting it returns the choice unchanged, which leaves
    // the colour alone.
    expect(values(preselectChoice(withExcluded, 1))).toEqual(['Cor=Preto']);
  });
});

describe('the choice', () => {
  it('preselects colour then voltage of the route variation', () => {
    expect(values(preselectChoice(mixer, 4))).toEqual(['Cor=Branco', 'Voltagem=220V']);
    // An unknown variation has no combinations to read, so the choice stays empty.
    expect(preselectChoice(mixer, 99)).toEqual([]);
  });

  it('drops the values chosen after a replaced one, and offers the next row only what is left', () => {
    // Only the white variation has 127V, so the voltage options reveal whether the colour narrowed
    // them.
    const shop = product([
      variation(1, colourAndVoltage(1, 'Preto', '110V'), [ad(11, 1)]),
      variation(2, colourAndVoltage(2, 'Preto', '220V'), [ad(21, 2)]),
      variation(3, colourAndVoltage(3, 'Branco', '127V'), [ad(31, 3)]),
    ]);
    const pick = (choice: Choice, name: string, value: string) =>
      selectAttributeValue(shop, choice, name, value);
    const blackLow = pick(pick([], 'Cor', 'Preto'), 'Voltagem', '110V');
    // The colour sits at position 0, so nothing before it is kept and 110V, chosen after it, goes.
    const white = pick(blackLow, 'Cor', 'Branco');

    expect(values(white)).toEqual(['Cor=Branco']);
    expect(isPreviousAttributeSelected(shop, white, 'Voltagem')).toBe(true);
    expect(createProductAttributeOptionsList(shop, white, 'Voltagem')).toEqual([
      { attributeName: 'Voltagem', attributeValue: '127V', isSelected: false },
    ]);
    // The first row is worked out from every variation, with its chosen value marked.
    expect(createProductAttributeOptionsList(shop, blackLow, 'Cor')).toEqual([
      { attributeName: 'Cor', attributeValue: 'Preto', isSelected: true },
      { attributeName: 'Cor', attributeValue: 'Branco', isSelected: false },
    ]);
    // White alone matches variation 3, whose first deliverable offer is 31; no voltage is needed
    // for that.
    expect(offerOfChoice(shop, white)?.id).toBe(31);
  });

  it('replaces the voltage and keeps the colour', () => {
    // The third pick finds the voltage at position 1, keeps the colour before it and puts 220V in
    // place of 110V.
    const high = choose([], ['Cor', 'Preto'], ['Voltagem', '110V'], ['Voltagem', '220V']);
    expect(values(high)).toEqual(['Cor=Preto', 'Voltagem=220V']);
    // Preto belongs to variations 1 and 2, and 220V to 2 and 4; only 2 is in both.
    expect(getMatchingVariationIds(high, mixer)).toEqual([2]);
  });

  it('gives the first variation of a product without attribute values', () => {
    // Without attribute values there is nothing to choose, so an empty choice means the first
    // variation, 8. The mixer has values, so there an empty choice matches nothing.
    const plain = product([variation(8, [], [ad(81, 8)]), variation(9, [], [ad(91, 9)])]);
    expect(getMatchingVariationIds([], plain)).toEqual([8]);
    expect(picturesOfChoice(plain, [])).toEqual(['https://img.test/8.png']);
    expect(getMatchingVariationIds([], mixer)).toEqual([]);
  });
});

describe('the offer of a choice', () => {
  it.each([
    ['the first deliverable one', ['SHIPPING_UNAVAILABLE', 'UNAVAILABLE', 'AVAILABLE'], 13],
    ['else the first one', ['UNAVAILABLE', 'SHIPPING_UNAVAILABLE'], 11],
  ])('is %s', (_case, statuses, expected) => {
    // Offer ids count up from 11 in the order of the statuses, so the available one in third place
    // is 13. With no deliverable offer the first, 11, is the fallback.
    const offers = statuses.map((status, index) =>
      ad(11 + index, 1, { status_disponibilidade: status }),
    );
    const single = product([variation(1, colourAndVoltage(1, 'Preto'), offers)]);
    const choice = selectAttributeValue(single, [], 'Cor', 'Preto');
    expect(offerOfChoice(single, choice)?.id).toBe(expected);
  });
});
