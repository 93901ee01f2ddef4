/*
 * The card form's validation rules are built here: number, holder name, expiry and security code,
 * each with translated messages. Number checks work on the digits alone, apart from the length and
 * shape rules, which count the typed separators too. The expiry check reads the clock at every
 * call, while the schema around it is built at the first request and shared afterwards. The
 * security code rule also reads the card number, so its verdict depends on both fields.
 */
import dayjs from 'dayjs';

import { CARD_MAX_EXPIRATION_YEARS } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import {
  convertDateBrToDayjs,
  formatTwoToFourDigitsMonthYearString,
  getDateWithoutTime,
} from '@/core/utils/dateUtils';
import { validationSchemaSetup as yup } from '@/core/validation/validationSchemaSetup';
import { detectCardBrand } from '@/ui/masks/detectCardBrand';

/**
 * The values are the text as typed: the number keeps its separators and the expiry its slash.
 */
export type CreditCardFields = {
  card_number: string;
  card_name: string;
  card_expiresAt: string;
  card_cvv: string;
};

/**
 * Brands whose numbers may have fewer than 16 digits, and so follow the shorter length rule.
 */
const SHORT_BRANDS = ['american-express', 'diners-club'];

/**
 * A number needs to match just one entry, so their order does not matter. All are anchored at the
 * start; the last also demands exactly 16 digits, 6 of prefix and 10 more, while the others look
 * at the prefix alone.
 */
const CARD_RANGES = [
  /^3[47]/,
  /^(30[0-5]|309|3[689]\d)/,
  /^(6011|65|64[4-9])/,
  /^(401178|438935|451416|457631|457632|5066(99)|5067[0-6]\d|50677[0-8]|509000|627780|636297|636368)/,
  /^(606282|3841)/,
  /^(5[1-5]|2[2-7])/,
  /^4/,
  /^(637095|637612|637599|637609|637568)\d{10}$/,
];

// Four digits, then 6 and 5 or 4, or three groups of four; later separators repeat the first.
const CARD_SHAPE = /^\d{4}([ -]?)(\d{6}\1\d{5}|\d{6}\1\d{4}|\d{4}\1\d{4}\1\d{4})$/;
/**
 * Expects digits without separators, 15 or 16 of them; it decides whether the security code needs
 * 4 digits.
 */
const AMEX_NUMBER = /^3[47]\d{13,14}$/;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The shop's known card ranges; an empty text matches none. */
export function validateCardRegex(text: string): boolean {
  const digits = digitsOf(text);
  return digits !== '' && CARD_RANGES.some((range) => range.test(digits));
}

/** The Luhn check of the digits. */
export function validateCard(text: string): boolean {
  const digits = digitsOf(text);
  let total = 0;
  // Walks from the last digit to the first and doubles every second one, taking 9 off a two-digit
  // result: 5 becomes 10, then 1. For 5555 5555 5555 4444 the fours give 24 and the fives 36, so
  // the total is 60 and passes. An empty text totals 0 and passes too, which is why the schema
  // tests for a value first.
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
}

/**
 * An unrecognised brand counts as not short, so such a number falls under the 19-character rule.
 */
function firstCandidateIsShort(value: string | undefined): boolean {
  const brand = detectCardBrand(digitsOf(value ?? ''));
  return brand !== undefined && SHORT_BRANDS.includes(brand);
}

/**
 * A real month from the first of the current month up to the same month
 * `CARD_MAX_EXPIRATION_YEARS` ahead. The window is taken at each check, so an app left running
 * into a new month no longer accepts the month just gone.
 */
export function isValidCardExpiry(value: string | undefined, now: Date = new Date()): boolean {
  if (!value) return false;
  let monthYear: string;
  // Text the formatter cannot read makes the field invalid instead of letting the exception escape
  // into the form's validation.
  try {
    monthYear = formatTwoToFourDigitsMonthYearString(value);
  } catch {
    return false;
  }
  const month = convertDateBrToDayjs(monthYear);
  if (!month.isValid()) return false;
  // The first day of the month is used, not today: a card expiring this month would otherwise be
  // refused from the 2nd onwards.
  const start = dayjs(getDateWithoutTime(new Date(now.getFullYear(), now.getMonth(), 1)));
  const end = start.add(CARD_MAX_EXPIRATION_YEARS, 'year');
  // Both ends are included, so the current month passes and so does the same month in the last
  // allowed year.
  return !month.isBefore(start) && !month.isAfter(end);
}

function buildSchema() {
  const t = i18n.t.bind(i18n);
  const numberInvalid = t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_NUMBER');
  const cvvInvalid = t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_CVV');
  // Length is counted on the typed text: 16 digits in four groups with three separators make 19
  // characters, and 14 digits in three groups with two make 16. Each of the two length tests lets
  // the other's brands through, so a number gets the message meant for its kind.
  return yup.object({
    card_number: yup
      .string()
      .default('')
      .label(t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ALT_CARD_NUMBER'))
      .required()
      .test(
        'length_others',
        t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_NUMBER_LENGTH_OTHERS'),
        (value) => !value || firstCandidateIsShort(value) || value.length >= 19,
      )
      .test(
        'length_amex_diners',
        t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_NUMBER_LENGTH_AMEX_DINNERS'),
        (value) => !(firstCandidateIsShort(value) && (value ?? '').length < 16),
      )
      .matches(CARD_SHAPE, numberInvalid)
      .test('luhn', numberInvalid, (value) => Boolean(value) && validateCard(value ?? ''))
      .test('range', numberInvalid, (value) => Boolean(value) && validateCardRegex(value ?? '')),
    card_name: yup
      .string()
      .default('')
      .label(t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ALT_CARD_NAME'))
      .required()
      .min(4, t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_NAME'))
      .max(25, t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_NAME_MAX_LENGTH')),
    card_expiresAt: yup
      .string()
      .default('')
      .label(t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ALT_CARD_EXPIRES_DATE'))
      .required()
      .min(5, t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_EXPIRES_DATE_FORMAT'))
      .test(
        'expiry',
        t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_ALT_CARD_EXPIRES_DATE'),
        (value) => isValidCardExpiry(value),
      ),
    card_cvv: yup
      .string()
      .default('')
      .label(t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ALT_CARD_CVV'))
      .required()
      .min(3, cvvInvalid)
      .max(4, cvvInvalid)
      .matches(/^\d+$/, cvvInvalid)
      .test('not_zero', cvvInvalid, (value) => Number.parseInt(value ?? '', 10) > 0)
      .test(
        'length_by_brand',
        t('CHECKOUT_DELIVERY_PAYMENT_METHOD_MODAL_ERROR_AMEX_LENGTH_CARD_CVV'),
        (value, context) => {
          // `parent` holds the sibling fields being validated with this one; a missing number
          // becomes an empty text and leads to the 3-digit rule.
          const number = String((context.parent as Partial<CreditCardFields>).card_number ?? '');
          const wanted = AMEX_NUMBER.test(number.replace(/\s/g, '')) ? 4 : 3;
          return (value ?? '').length === wanted;
        },
      ),
  });
}

let schema: ReturnType<typeof buildSchema> | undefined;

/** The card form's rules, built once with their translated labels and messages. */
export function getCreditCardFormSchema() {
  // Translation happens at this first call, not at import, and later callers receive the same
  // object with the same texts.
  schema ??= buildSchema();
  return schema;
}
