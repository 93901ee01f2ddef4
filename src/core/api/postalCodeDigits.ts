/**
 * A postal code as its 8 digits. The cart and checkout hand it over as a number, which has lost
 * its leading zero (01234-567 arrives as 1234567): the zero is put back. A text keeps its digits
 * with or without the dash. Anything else is given back as text, for the path check to refuse.
 */
export function postalCodeDigits(zip: string | number): string {
  if (typeof zip === 'number') {
    return Number.isInteger(zip) && zip > 0 && zip < 1e8
      ? String(zip).padStart(8, '0')
      : String(zip);
  }
  const text = zip.trim();
  return /^\d{5}-?\d{3}$/.test(text) ? text.replace('-', '') : text;
}

/** For query strings: an absent postal code stays absent. */
export function optionalPostalCodeDigits(
  zip: string | number | null | undefined,
): string | undefined {
  return zip === undefined || zip === null || zip === '' ? undefined : postalCodeDigits(zip);
}
