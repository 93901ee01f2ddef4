/*
 * Pins the text `formatNumber` gives for grouping, signs, decimals, rounding and extreme amounts.
 * The cases compare whole strings, because the function builds them itself from the double's exact
 * value instead of using the engine's number formatting.
 */
import { formatNumber, type FormatNumberOptions } from '@/ui/money/formatNumber';

describe('formatNumber', () => {
  // 2.5 without decimals is a tie and goes up to 3; a decimal count of -3 works as 3.
  it.each<[FormatNumberOptions, string]>([
    [{ amount: 1234 }, '1.234,00'],
    [{ amount: 1234, showRealSymbol: true }, 'R$ 1.234,00'],
    [{ amount: -1234, showRealSymbol: true }, 'R$ -1.234,00'],
    [{ amount: 0 }, '0,00'],
    [{ amount: 0.5 }, '0,50'],
    [{ amount: 123456 }, '123.456,00'],
    [{ amount: 1000000 }, '1.000.000,00'],
    [{ amount: 2.5, decimalCount: 0 }, '3'],
    [{ amount: 12345, decimalCount: 3, decimal: '.', thousands: ',' }, '12,345.000'],
    [{ amount: 1.5, decimalCount: -3 }, '1,500'],
  ])('writes %j as %s', (options, expected) => {
    expect(formatNumber(options)).toBe(expected);
  });

  it('puts a plain blank after the symbol, not a no-break space', () => {
    const text = formatNumber({ amount: 1234, showRealSymbol: true });
    expect(text.charCodeAt(2)).toBe(32);
    expect(text).not.toContain('\u00a0');
  });

  // Rounding works on the double's exact value: 0.125 is an exact tie (away from zero), 1.005 is
  // stored just below its tie, and 999.999 carries into a new group of thousands.
  it.each([
    [0.125, '0,13'],
    [1.005, '1,00'],
    [-0.001, '-0,00'],
    [999.999, '1.000,00'],
    [-2.675, '-2,67'],
    [0.045, '0,04'],
    [1.255, '1,25'],
    [10.235, '10,23'],
  ])('rounds %p to %s', (amount, expected) => {
    // For 0.125 the scaled value is 12.5, the tie gives 13, and padding to three digits makes
    // "013", cut into "0,13". The sign is taken before rounding, hence "-0,00".
    expect(formatNumber({ amount })).toBe(expected);
  });

  it('writes amounts beyond the range of fixed notation in full digits', () => {
    // JavaScript's own conversion writes this amount as "1e+21".
    expect(formatNumber({ amount: 1e21, decimalCount: 0 })).toBe('1.000.000.000.000.000.000.000');
    // The smallest positive double takes the branch for a zero exponent field and rounds to 0.
    expect(formatNumber({ amount: 5e-324, decimalCount: 2 })).toBe('0,00');
  });

  it('writes a non-number amount as 0 instead of "NaN"', () => {
    expect(formatNumber({ amount: Number.NaN })).toBe('0,00');
    expect(formatNumber({ amount: Number.POSITIVE_INFINITY, showRealSymbol: true })).toBe(
      'R$ 0,00',
    );
  });
});
