// Checks of the values shoppers type, as the retailer's server makes them.
export const digits = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(value.trim());

export function isCpf(value: unknown): boolean {
  const cpf = digits(value);
  // Eleven equal digits would pass the arithmetic below, so they are refused here.
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return false;
  const check = (length: number) => {
    // Weights fall from length + 1 to 2. For 123456789 the sum is 210, and 2100 % 11 is 10, which
    // becomes check digit 0. The second pass includes the first check digit.
    const sum = [...cpf.slice(0, length)].reduce(
      (acc, d, i) => acc + Number(d) * (length + 1 - i),
      0,
    );
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(cpf[9]) && check(10) === Number(cpf[10]);
}

export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "(11) 98765-4321" → {ddd: "11", number: "98765-4321"}. */
export function maskedPhone(value: unknown): { ddd: string; number: string } | undefined {
  const match = /^\((\d{2})\) (\d{4,5})-(\d{4})$/.exec(text(value));
  return match ? { ddd: match[1]!, number: `${match[2]}-${match[3]}` } : undefined;
}

/**
 * Checks the shape only, not whether the day exists.
 */
export const isBrDate = (value: unknown) =>
  typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value);
