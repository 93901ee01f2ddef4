export type FormatNumberOptions = {
  /** The amount; callers give 0 for a missing value. */
  amount: number;
  /** Separator before the decimals. */
  decimal?: string;
  /** Number of decimals; its absolute value is used. */
  decimalCount?: number;
  /** Puts "R$ " in front. */
  showRealSymbol?: boolean;
  /** Separator between groups of three digits. */
  thousands?: string;
};

const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);

// Powers by shift and product: a bundler may rewrite `**` into Math.pow, which rejects bigints.
function powerOfTwo(exponent: number): bigint {
  return ONE << BigInt(exponent);
}

function powerOfTen(exponent: number): bigint {
  let result = ONE;
  for (let step = 0; step < exponent; step += 1) result *= TEN;
  return result;
}

/** The exact value of a finite, non-negative double as mantissa × 2^exponent. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | powerOfTwo(52), exponent: biased - 1075 };
}

/**
 * The digits of `value` × 10^decimals rounded to a whole number, ties away from zero. Works on
 * the double's exact value, so it does not depend on how an engine's own conversion rounds.
 */
function scaledDigits(value: number, decimals: number): string {
  const { mantissa, exponent } = decompose(value);
  const scale = powerOfTen(decimals);
  if (exponent >= 0) return (mantissa * powerOfTwo(exponent) * scale).toString();
  const numerator = mantissa * scale;
  const denominator = powerOfTwo(-exponent);
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  return (remainder * TWO >= denominator ? quotient + ONE : quotient).toString();
}

function groupThousands(digits: string, separator: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(separator);
}

/** An amount in the Brazilian form: "1.234,56", or "R$ 1.234,56" with the symbol. */
export function formatNumber({
  amount,
  decimal = ',',
  decimalCount = 2,
  showRealSymbol = false,
  thousands = '.',
}: FormatNumberOptions): string {
  const decimals = Math.trunc(Math.abs(decimalCount)) || 0;
  // Bad server data must not print "NaN": such an amount reads as the callers' missing value, 0.
  const finite = Number.isFinite(amount) ? amount : 0;
  // The sign comes from the amount before rounding, so -0.001 keeps it.
  const sign = finite < 0 ? '-' : '';
  const digits = scaledDigits(Math.abs(finite), decimals).padStart(decimals + 1, '0');
  const integerPart = digits.slice(0, digits.length - decimals);
  const fractionPart = digits.slice(digits.length - decimals);
  const symbol = showRealSymbol ? 'R$ ' : '';
  const fraction = decimals > 0 ? `${decimal}${fractionPart}` : '';
  return `${symbol}${sign}${groupThousands(integerPart, thousands)}${fraction}`;
}
