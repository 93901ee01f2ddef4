/*
 * Checks both directions between filter objects and their compact query text: writing, reading,
 * and one after the other. Names and labels come from a separate list and are not part of the
 * text, so reading is tested with and without that list.
 */
import type { SelectedFilter } from '@/core/types/catalogRecords';
import { readLinkFilters, toSearchFilterString } from '@/features/search/searchFilterString';

/**
 * A blank discrete filter; the given fields are spread last and replace the defaults.
 */
const committed = (partial: Partial<SelectedFilter>): SelectedFilter => ({
  label: '',
  route: [],
  id: 0,
  fType: 0,
  type: 'discrete',
  values: [],
  ...partial,
});

describe('toSearchFilterString', () => {
  // Filter 12 has two values and so gives two parts. The leading letter is the first one of the
  // type: d or c.
  it('writes each value of each filter in order, a price range by its unity, min and max', () => {
    const filters = [
      committed({ id: 12, type: 'discrete', values: [{ id: 345 }, { id: 346 }] }),
      committed({
        id: 7,
        type: 'continuos',
        values: [
          {
            unityId: 2,
            min: { value: 100, unity: '', minN: 100 },
            max: { value: 500, unity: '', maxN: 500 },
          },
        ],
      }),
    ];
    expect(toSearchFilterString(filters)).toBe('d:12:345,d:12:346,c:7:2:100:500');
  });

  // A plain truthiness check would take 0 for a missing id and write the range form, "d:3:::".
  it('counts a value id of 0 as an id and gives "" for no filters', () => {
    expect(toSearchFilterString([committed({ id: 3, values: [{ id: 0 }] })])).toBe('d:3:0');
    expect(toSearchFilterString([])).toBe('');
  });
});

describe('readLinkFilters', () => {
  const text = 'd:12:345,c:7:2:100:500';

  // Only filter 12 is listed, so filter 7 keeps its numbers and gets an empty route name.
  it('names the filters and values the list has, and leaves the others unnamed', () => {
    const available = [
      { attribute: 'Cor', id: 12, type: 'discrete', values: [{ id: 345, label: 'Azul' }] },
    ];
    expect(readLinkFilters(text, available)).toEqual([
      {
        label: '',
        route: ['Cor'],
        id: 12,
        type: 'discrete',
        fType: 0,
        values: [{ label: 'Azul', size: 0, id: 345 }],
      },
      {
        label: '',
        route: [''],
        id: 7,
        type: 'continuos',
        fType: 0,
        values: [
          {
            size: 0,
            unityId: 2,
            min: { value: 100, unity: '', minN: 100 },
            max: { value: 500, unity: '', maxN: 500 },
          },
        ],
      },
    ]);
  });

  it('reads the text before the list has come: no names, no labels', () => {
    const [first] = readLinkFilters(text, []);
    expect(first).toMatchObject({ route: [''], id: 12, values: [{ label: undefined, id: 345 }] });
  });

  // The empty list shows that missing names do not change the text written back.
  it('round-trips with the query text', () => {
    expect(toSearchFilterString(readLinkFilters(text, []))).toBe(text);
  });
});
