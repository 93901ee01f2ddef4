/*
 * Pins how the two list helpers treat order, identity and exact equality: grouping builds a new
 * Map, while moving rearranges the very list it is given.
 */
import { groupBy, moveObjectToEndByField } from './arrayUtils';

type Line = { sellerId: number | string; sku: string };

describe('groupBy', () => {
  it('groups in order of first sight, keeping the list order inside each group', () => {
    const lines: Line[] = [
      { sellerId: 7, sku: 'a' },
      { sellerId: 3, sku: 'b' },
      { sellerId: 7, sku: 'c' },
      { sellerId: '7', sku: 'd' },
    ];
    const groups = groupBy(lines, 'sellerId');

    // Map keys are matched without conversion, so the text '7' forms a third group beside the
    // number 7. Spreading the keys into an array makes toEqual check their order as well.
    expect([...groups.keys()]).toEqual([7, 3, '7']);
    expect(groups.get(7)?.map((line) => line.sku)).toEqual(['a', 'c']);
    expect(groups.get('7')?.map((line) => line.sku)).toEqual(['d']);
  });

  it('gives an empty map for an empty list', () => {
    expect(groupBy([] as Line[], 'sellerId').size).toBe(0);
  });
});

describe('moveObjectToEndByField', () => {
  const showcases = (...names: string[]) => names.map((name) => ({ name }));
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  it('moves the first match to the end of the same list', () => {
    const list = showcases('Novidades', 'Ofertas', 'Novidades', 'Mais vendidos');
    const first = list[0];
    const result = moveObjectToEndByField(list, 'name', 'Novidades');

    expect(result).toBe(list);
    expect(names(list)).toEqual(['Ofertas', 'Novidades', 'Mais vendidos', 'Novidades']);
    // Identity tells the two 'Novidades' entries apart: the one from index 0 went to the end, the
    // one from index 2 stayed.
    expect(list[3]).toBe(first);
  });

  it.each([
    ['no entry matches', showcases('Ofertas', 'Mais vendidos')],
    ['the match is already last', showcases('Ofertas', 'Novidades')],
    ['the list is empty', showcases()],
  ])('leaves the order when %s', (_case, list) => {
    // Copied before the call, since the list is changed in place.
    const before = names(list);
    moveObjectToEndByField(list, 'name', 'Novidades');
    expect(names(list)).toEqual(before);
  });
});
