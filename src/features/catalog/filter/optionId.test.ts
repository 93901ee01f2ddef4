/*
 * Checks the key that identifies a filter value and the texts that stand for a price range. Both
 * read the same range fixtures, so the key's plain decimals can be set against the formatted
 * money.
 */
import type { FilterValue } from '@/core/types/catalogRecords';

import { range100To249, rangeUpTo500 } from '@test/filterFixtures';
import { optionId } from '@/features/catalog/filter/optionId';
import { chosenValueText, rangeLines } from '@/features/catalog/filter/rangeTexts';

describe('optionId', () => {
  // Rows follow the order of the fallbacks: slug, id, then range key. The last value has no range
  // id and no bounds, so each of the three parts reads 0.
  it.each<[string, FilterValue, string]>([
    ['the slug', { id: 111, idO: 'tv', label: 'TV' }, 'tv'],
    ['the id, without a slug', { id: 7, idO: '', label: 'Azul' }, '7'],
    ['the range key, with neither', range100To249, '3:100:249.9'],
    ['0 for a missing lower bound', rangeUpTo500, '4:0:500'],
    ['0 for whatever a broken value lacks', { label: 'Sem dados' }, '0:0:0'],
  ])('is %s', (_, value, id) => {
    expect(optionId(value)).toBe(id);
  });
});

describe('price range texts', () => {
  it.each([
    [range100To249, 'R$ 100,00 até R$ 249,90', 'De R$ 100,00\nAté R$ 249,90'],
    [rangeUpTo500, 'R$ 0,00 até R$ 500,00', 'De R$ 0,00\nAté R$ 500,00'],
  ])('read one line under the row and two in the check list', (range, line, lines) => {
    expect(chosenValueText(range)).toBe(line);
    expect(rangeLines(range)).toBe(lines);
  });

  it('give way to a label where the value has one', () => {
    expect(chosenValueText({ ...range100To249, label: 'Até R$ 250' })).toBe('Até R$ 250');
  });
});
