import { detectCardBrand } from '@/ui/masks/detectCardBrand';

// Every mask takes the digits first and then inserts its separators, so a masked text masks to
// itself. Only the CPF and date masks cut a value; elsewhere the field's maxLength does.

/** The text without any character that is not a decimal digit. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** `separator` before the last four digits, when a digit comes before them. */
function separateLastFour(text: string, separator: string): string {
  return text.replace(/(\d)(\d{4})$/, `$1${separator}$2`);
}

/** A blank after the first four digits, when another follows. */
function blankAfterFour(digits: string): string {
  return digits.length > 4 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : digits;
}

export function maskNumbersOnly(text: string): string {
  return onlyDigits(text);
}

export function maskCardCvv(text: string): string {
  return onlyDigits(text);
}

export function maskDdd(text: string): string {
  return onlyDigits(text);
}

/** NNNNN-NNN; a ninth digit stays. */
export function maskCep(text: string): string {
  const digits = onlyDigits(text);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** NNN.NNN.NNN-NN; digits past the eleventh are dropped. */
export function maskedCpf(text: string): string {
  const digits = onlyDigits(text).slice(0, 11);
  let masked = digits.slice(0, 3);
  if (digits.length > 3) masked += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) masked += `.${digits.slice(6, 9)}`;
  if (digits.length > 9) masked += `-${digits.slice(9)}`;
  return masked;
}

/**
 * (NN) NNNNN-NNNN or (NN) NNNN-NNNN; a text that starts with "0800" gives 0800 NNN NNNN. The
 * choice is made on the text as received, so a number typed key by key that begins 0800 is
 * already "(08) 0" at its third digit: the 0800 form serves numbers set whole.
 */
export function maskPhone(text: string): string {
  const digits = onlyDigits(text);
  if (text.startsWith('0800')) return separateLastFour(blankAfterFour(digits), ' ');
  const withAreaCode = digits.length > 2 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  return separateLastFour(withAreaCode, '-');
}

/** N NNNN-NNNN: a mobile number without its area code. */
export function maskPhoneOnly(text: string): string {
  const digits = onlyDigits(text);
  const head = digits.length > 1 ? `${digits.slice(0, 1)} ${digits.slice(1)}` : digits;
  return separateLastFour(head, '-');
}

const SHORT_GROUP_BRANDS: readonly string[] = ['american-express', 'diners-club'];

/**
 * Four groups of four; American Express NNNN NNNNNN NNNNN and Diners Club NNNN NNNNNN NNNN.
 * For those two brands a text of more than 9 characters with only nine digits stays bare: the
 * ninth digit typed shows nine digits, the tenth brings back NNNN NNNNNN.
 */
export function maskCardNumber(text: string): string {
  const digits = onlyDigits(text);
  const brand = detectCardBrand(digits);
  if (digits.length < 16 && brand !== undefined && SHORT_GROUP_BRANDS.includes(brand)) {
    if (text.length <= 9) return blankAfterFour(digits);
    if (digits.length < 10) return digits;
    return `${digits.slice(0, 4)} ${digits.slice(4, 10)} ${digits.slice(10)}`.trim();
  }
  if (digits.length < 9) return blankAfterFour(digits);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** MM/YY. */
export function maskCardExpiresAt(text: string): string {
  const digits = onlyDigits(text);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** DD/MM/YYYY; digits past the year are dropped. */
export function maskDateBr(text: string): string {
  const digits = onlyDigits(text).slice(0, 8);
  let masked = digits.slice(0, 2);
  if (digits.length > 2) masked += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) masked += `/${digits.slice(4)}`;
  return masked;
}
