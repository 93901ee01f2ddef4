/*
 * Checks the pure helpers around showcases with small literal inputs: reading an untyped answer
 * into shelves, finding a product's colour and voltage in its addresses, and choosing a layout by
 * feature. Malformed or unknown input has to give an empty or default result rather than throw.
 */
import { getShowcaseProp } from './showcaseLayout';
import { getVariationsSpecs, readShowcases } from './showcaseUtils';
import { product, shelf, showcase } from './testing/showcaseFixtures';

describe('readShowcases', () => {
  it('joins the member lists in order and drops shelves without a recommendation', () => {
    const answer = {
      vitrine_topo: [shelf('a', 2), showcase('empty', [{ recommendations: [] }])],
      vitrine_meio: [showcase('none', []), shelf('b', 1)],
    };
    expect(readShowcases(answer).map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it.each([
    ['no answer', undefined],
    ['a list', [shelf('a', 1)]],
    ['members that are not lists', { top: 'x', mid: { id: 1 } }],
    ['displays that are not lists', { top: [{ id: 'a', displays: 'x' }] }],
    [
      'recommendations that are not records',
      { top: [{ id: 'a', displays: [{ recommendations: [1, null] }] }] },
    ],
  ])('reads %s as no showcase', (_case, answer) => {
    // In the last case the shelf itself is readable, but filtering 1 and null out of its
    // recommendations leaves it empty, so it is dropped.
    expect(readShowcases(answer)).toEqual([]);
  });
});

describe('getVariationsSpecs', () => {
  const variation = (url: string) => [{ sku: '101', properties: { url } }];
  it.each([
    ['the variation address alone', '/p', variation('/p?cor=azul&voltagem=110v'), 'azul', '110v'],
    [
      'the product address over the variation',
      '/p?cor=preto',
      variation('/p?cor=azul'),
      'preto',
      '',
    ],
    ['neither', '/p', variation('/p'), '', ''],
    [
      'a variation other than the shown one',
      '/p',
      [{ sku: '999', properties: { url: '/p?cor=azul' } }],
      '',
      '',
    ],
  ])('reads %s', (_case, url, skus, color, voltage) => {
    // mainSku is fixed at '101', so the entry with sku '999' is not the shown variation and its
    // address is ignored.
    expect(getVariationsSpecs({ ...product(1), mainSku: '101', url, skus })).toEqual({
      color,
      voltage,
    });
  });
});

describe('getShowcaseProp', () => {
  // 'toString' is inherited by plain objects, so only an own-key lookup keeps it from being taken
  // for a layout.
  it.each([undefined, '', 'Unknown', 'toString'])('gives %p the default layout', (feature) => {
    expect(getShowcaseProp(feature)).toEqual({
      showColors: true,
      titleType: 'detached',
      variant: 'grid',
    });
  });
});
