/*
 * Runs the CPF check on typed texts, from accepted masks to wrong digits, lengths and characters.
 */
import { isValidCpf } from './isValidCpf';

describe('isValidCpf', () => {
  it.each([
    ['bare', '52998224725'],
    ['masked', '529.982.247-25'],
    ['with a first check digit of 0', '11144477735'],
    ['with a second check digit of 0', '12345678909'],
  ])('accepts a CPF typed %s', (_case, cpf) => {
    // For 529982247 the weighted sum is 295, remainder 9, so the first check digit is 2; with that
    // digit added the sum is 347, remainder 6, giving 5.
    expect(isValidCpf(cpf)).toBe(true);
  });

  it('judges a masked and a bare CPF alike', () => {
    for (const [masked, bare] of [
      ['529.982.247-25', '52998224725'],
      ['529.982.247-24', '52998224724'],
    ]) {
      expect(isValidCpf(masked)).toBe(isValidCpf(bare));
    }
  });

  it.each([
    ['a wrong first check digit', '52998224735'],
    ['a wrong second check digit', '52998224724'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['eleven equal digits', '11111111111'],
    ['eleven equal digits, masked', '000.000.000-00'],
    ['a blank', '529.982.247 25'],
    ['a slash', '529/982/247-25'],
    ['letters', '529.982.247-2a'],
    ['nothing', ''],
    ['an absent value', undefined],
    ['null', null],
  ])('rejects %s', (_case, cpf) => {
    // 11111111111 has matching check digits (sum 54, remainder 10, digit 1), so only the
    // equal-digits rule refuses it.
    expect(isValidCpf(cpf)).toBe(false);
  });
});
