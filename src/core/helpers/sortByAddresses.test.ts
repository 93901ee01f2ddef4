/*
 * Checks the order of addresses by comparing ids: default, matching CEP, then the rest.
 */
import { sortByAddresses } from './sortByAddresses';

type Address = { id: number; padrao?: boolean; cep?: string };

const ids = (addresses: Address[]) => addresses.map(({ id }) => id);

describe('sortByAddresses', () => {
  const addresses: Address[] = [
    { id: 1, cep: '11111-111' },
    { id: 2, cep: '01234567' },
    { id: 3, cep: '22222-222', padrao: true },
    { id: 4, cep: '01234-567' },
  ];

  it('puts the default first, then those at the CEP with or without hyphen, then the rest', () => {
    // The ranks are 0 for id 3, 1 for ids 2 and 4, and 2 for id 1. The sort is stable, so 2 stays
    // ahead of 4 as in the input.
    expect(ids(sortByAddresses(addresses, '01234-567'))).toEqual([3, 2, 4, 1]);
    expect(ids(sortByAddresses(addresses, '01234567'))).toEqual([3, 2, 4, 1]);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const given = [...addresses];
    const sorted = sortByAddresses(given, '01234-567');
    expect(sorted).not.toBe(given);
    expect(given).toEqual(addresses);
  });

  it('keeps every member when there is no default and no match', () => {
    const plain = addresses.filter(({ padrao }) => !padrao);
    const sorted = sortByAddresses(plain, '99999-999');
    expect(sorted).not.toBe(plain);
    expect(ids(sorted).sort()).toEqual([1, 2, 4]);
  });

  it('matches no address by CEP when none is given, even one without a CEP', () => {
    const withoutCep: Address[] = [{ id: 1, cep: '11111-111' }, { id: 2 }];
    // Id 2 has no CEP either. Without the check that a CEP was given, two undefined values would
    // count as a match and the result would be [2, 1].
    expect(ids(sortByAddresses(withoutCep, undefined))).toEqual([1, 2]);
  });
});
