/*
 * Checks the picker's label filter as a plain function, without drawing a page. Most cases go
 * through `labels`, which reduces the result to its label texts, so content and order are compared
 * together. The sample cities carry accents, brackets, a backslash and an asterisk for the
 * literal-matching cases.
 */
import type { PickerOption } from '@/core/types/interfaceRecords';
import { filterPickerOptions } from '@/ui/picker/filterPickerOptions';

const cities: PickerOption[] = [
  { label: 'Rio Branco', value: 1 },
  { label: 'Ribeirão Preto', value: 2 },
  { label: 'Barra do Rio', value: 3 },
  { label: 'São Paulo', value: 4 },
  { label: 'Bom Jesus (GO)', value: 5 },
  { label: 'Sta. Rita [MG]', value: 6 },
  { label: 'C:\\Cidade*', value: 7 },
];

const labels = (text: string, data: PickerOption[] | undefined) =>
  filterPickerOptions(data, text).map((option) => option.label);

describe('filterPickerOptions', () => {
  it('keeps the labels holding the text in any case, in their order', () => {
    expect(labels('RIO', cities)).toEqual(['Rio Branco', 'Barra do Rio']);
  });

  // Lower-casing turns "SÃO" into "são" but keeps the accent, so "sao" finds nothing.
  it('tells accented letters from plain ones', () => {
    expect(labels('sao', cities)).toEqual([]);
    expect(labels('SÃO', cities)).toEqual(['São Paulo']);
  });

  // Read as patterns, "." and ".*" would match every city; as plain text they find one and none.
  it.each([
    ['(', ['Bom Jesus (GO)']],
    ['[', ['Sta. Rita [MG]']],
    ['\\', ['C:\\Cidade*']],
    ['.', ['Sta. Rita [MG]']],
    ['*', ['C:\\Cidade*']],
    ['(GO', ['Bom Jesus (GO)']],
    ['a.b', []],
    ['.*', []],
  ])('matches %j literally', (text, expected) => {
    expect(labels(text, cities)).toEqual(expected);
  });

  it('counts leading and trailing blanks', () => {
    // "Rio Branco" has no blank before "Rio", and "Barra do Rio" none after it.
    expect(labels(' rio', cities)).toEqual(['Barra do Rio']);
    expect(labels('Rio ', cities)).toEqual(['Rio Branco']);
  });

  it('gives the whole list, in its order, for an empty text', () => {
    expect(filterPickerOptions(cities, '')).toEqual(cities);
  });

  it('gives an empty list without data, whatever the text', () => {
    expect(labels('', undefined)).toEqual([]);
    expect(labels('Rio', undefined)).toEqual([]);
  });

  it('skips a label the server left out instead of failing', () => {
    const broken = [{ value: 9 } as unknown as PickerOption, ...cities];
    expect(labels('rio', broken)).toEqual(['Rio Branco', 'Barra do Rio']);
  });
});
