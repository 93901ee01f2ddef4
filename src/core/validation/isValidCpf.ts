/** The check digit of `digits` by the CPF rule: weights from length + 1 down to 2, modulo 11. */
function checkDigit(digits: readonly number[]): number {
  const weighted = digits.reduce(
    (sum, digit, index) => sum + digit * (digits.length + 1 - index),
    0,
  );
  const rest = weighted % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/**
 * A CPF typed bare ("52998224725") or with its marks ("529.982.247-25"): only digits, points and
 * hyphens, exactly 11 digits, not all the same, and the last two the check digits of the first
 * nine.
 */
export function isValidCpf(value: string | null | undefined): boolean {
  if (!value || !/^[\d.-]+$/.test(value)) return false;
  const digits = [...value.replace(/\D/g, '')].map(Number);
  if (digits.length !== 11 || digits.every((digit) => digit === digits[0])) return false;
  const first = checkDigit(digits.slice(0, 9));
  const second = checkDigit([...digits.slice(0, 9), first]);
  return digits[9] === first && digits[10] === second;
}
