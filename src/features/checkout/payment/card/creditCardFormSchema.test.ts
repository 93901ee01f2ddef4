/*
 * The card form's rules are exercised through the schema and through its exported check functions.
 * The table changes one or two fields of a valid card and compares the resulting message, with
 * undefined meaning the card passed. Expiry cases are either relative to today or given an
 * explicit clock.
 */
import dayjs from 'dayjs';

import {
  getCreditCardFormSchema,
  isValidCardExpiry,
  validateCard,
  validateCardRegex,
  type CreditCardFields,
} from '@/features/checkout/payment/card/creditCardFormSchema';

/**
 * The expiry is always a year from the current date, so the base card does not run out as time
 * passes.
 */
const valid: CreditCardFields = {
  card_number: '5555 5555 5555 4444',
  card_name: 'ANA B LEMOS',
  card_expiresAt: dayjs().add(1, 'year').format('MM/YY'),
  card_cvv: '321',
};

/**
 * Lays the given fields over the valid card and returns the message of the rejection. `abortEarly`
 * makes validation reject with a single error instead of a collected list.
 */
async function firstError(fields: Partial<CreditCardFields>): Promise<string | undefined> {
  try {
    await getCreditCardFormSchema().validate({ ...valid, ...fields }, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * These months surround both ends of the accepted window: just before it, its first, its last and
 * just after it.
 */
const lastMonth = dayjs().subtract(1, 'month').format('MM/YY');
const thisMonth = dayjs().format('MM/YY');
const in15Years = dayjs().add(15, 'year').format('MM/YY');
const after15Years = dayjs().add(15, 'year').add(1, 'month').format('MM/YY');

describe('CreditCardFormSchema', () => {
  // Length limits depend on the brand: a 15-digit American Express passes, while 15 Visa digits do
  // not. Likewise "1234" is right for the first and wrong for a Mastercard, although both codes
  // lie within the general 3 to 4 characters.
  it.each<[string, Partial<CreditCardFields>, string | undefined]>([
    ['a good Mastercard', {}, undefined],
    ['an empty number', { card_number: '' }, 'Número do cartão é obrigatório'],
    [
      '15 Visa digits',
      { card_number: '4111 1111 1111 111' },
      'O número do cartão deve conter ao menos 16 dígitos',
    ],
    ['a Luhn miss', { card_number: '5555 5555 5555 4445' }, 'Digite um número de cartão válido'],
    [
      'a Luhn-good 16 starting 7, 3841 inside',
      { card_number: '7384 1000 0000 0007' },
      'Digite um número de cartão válido',
    ],
    ['Amex with 15 digits', { card_number: '3782 822463 10005', card_cvv: '1234' }, undefined],
    [
      'Amex with a 3-digit code',
      { card_number: '3782 822463 10005', card_cvv: '123' },
      'Código inválido',
    ],
    ['a 4-digit code on a Mastercard', { card_cvv: '1234' }, 'Código inválido'],
    ['the code 000', { card_cvv: '000' }, 'Verifique o código de segurança'],
    ['an empty code', { card_cvv: '' }, 'Código de Segurança é obrigatório'],
    ['a 3-letter name', { card_name: 'ANA' }, 'Digite seu nome completo'],
    [
      'a 26-letter name',
      { card_name: 'A'.repeat(26) },
      'Verifique se o nome está igual ao impresso no seu cartão',
    ],
    ['a 4-character expiry', { card_expiresAt: '12/3' }, 'Formato válido: MM/AA'],
    ['last month', { card_expiresAt: lastMonth }, 'Informe mês e ano válido'],
    ['month 13', { card_expiresAt: '13/31' }, 'Informe mês e ano válido'],
    ['month 00', { card_expiresAt: '00/31' }, 'Informe mês e ano válido'],
    ['year 00', { card_expiresAt: '12/00' }, 'Informe mês e ano válido'],
    ['this month', { card_expiresAt: thisMonth }, undefined],
    ['15 years ahead', { card_expiresAt: in15Years }, undefined],
    ['a month past 15 years', { card_expiresAt: after15Years }, 'Informe mês e ano válido'],
  ])('%s', async (_case, fields, message) => {
    expect(await firstError(fields)).toBe(message);
  });

  it('takes the expiry window from the month of each check, not of start-up', () => {
    // Month index 2 is March. Even on the 31st the window starts on 1 March, so the card is good
    // through its whole month.
    expect(isValidCardExpiry('03/31', new Date(2031, 2, 31))).toBe(true);
    // The app left running into April: March has gone.
    expect(isValidCardExpiry('03/31', new Date(2031, 3, 1))).toBe(false);
  });

  // The 637095 range also fixes the length: 16 digits match, and the same prefix with 15 does not.
  // The empty text is refused explicitly.
  it.each([
    ['5555555555554444', true],
    ['6370950000000005', true],
    ['637095000000005', false],
    ['1234567812345670', false],
    ['', false],
  ])('knows the ranges of %s', (digits, expected) => {
    expect(validateCardRegex(digits)).toBe(expected);
  });

  it('runs the Luhn check over the digits alone', () => {
    // The digits total 30 here; changing the last one from 1 to 2 makes it 31, which is no
    // multiple of ten.
    expect(validateCard('4111 1111 1111 1111')).toBe(true);
    expect(validateCard('4111 1111 1111 1112')).toBe(false);
  });
});
