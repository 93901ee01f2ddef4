import { restoreSlice } from '@/core/store/restoreSlice';

const initial = {
  address: null as { zip: string } | null,
  cartId: '',
  amount: 0,
  flag: false,
  history: [] as string[],
};

describe('restoreSlice', () => {
  it('takes every stored field that fits, dropping fields it does not know', () => {
    const known = {
      address: { zip: '01001-000' },
      cartId: '9',
      amount: 2,
      flag: true,
      history: ['tv'],
    };
    expect(restoreSlice(initial, { ...known, old: 1 })).toEqual(known);
  });

  it.each([
    ['a text where a number was', { amount: '2' }],
    ['a list where a text was', { cartId: ['9'] }],
    ['null where a list was', { history: null }],
    ['a record where a flag was', { flag: {} }],
  ])('keeps the initial value for %s', (_case, stored) => {
    expect(restoreSlice(initial, stored)).toEqual(initial);
  });

  it('fills a field missing from an older copy with its initial value', () => {
    expect(restoreSlice(initial, { cartId: '9' })).toEqual({ ...initial, cartId: '9' });
  });

  it.each([null, 42, 'text', ['a']])('leaves the initial values for a stored %j', (stored) => {
    expect(restoreSlice(initial, stored)).toBe(initial);
  });
});
