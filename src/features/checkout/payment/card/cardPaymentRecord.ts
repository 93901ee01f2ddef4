import dayjs from 'dayjs';
import creditCardType from 'credit-card-type';

import { formatTwoToFourDigitsYearString } from '@/core/utils/dateUtils';

/** The card part of the order's `pagamento`; no card value in the clear. */
export type CardPaymentRecord = {
  meio: 'cartao-credito';
  parcelas: number;
  cartao_ano_vencimento_criptografado: string;
  cartao_bandeira?: string;
  cartao_criptografado: string;
  cartao_cvv_criptografado: string;
  cartao_nome: string;
  cartao_mes_vencimento_criptografado: string;
  encrypted_card_numberqvr: string;
  encrypted_expiry_date_qvr: string;
  encrypted_security_code_qvr: string;
  masked_card_number_value: string;
};

/** The record as the payment step keeps it: the vault's reference stands for the card. */
export type CardPaymentEntry = CardPaymentRecord & { cardRef: string };

export type CardBrand = { name: string; type: string };

/** "**** **** **** 4444" for 16 digits, "**** ****** " and the last 4 or 5 for 14 or 15. */
export function maskedCardNumber(digits: string): string {
  if (digits.length === 16) return `**** **** **** ${digits.slice(-4)}`;
  return `**** ****** ${digits.slice(digits.length === 15 ? -5 : -4)}`;
}

/** The one brand the card-number library recognises for the whole number, or nothing. */
export function recognisedBrand(digits: string): CardBrand | undefined {
  const candidates = creditCardType(digits);
  const [only] = candidates;
  return candidates.length === 1 && only ? { name: only.niceType, type: only.type } : undefined;
}

/** "MM/YY" to the month and the four-digit year. */
export function splitExpiry(expiresAt: string): { month: string; year: string } {
  const [month = '', year = ''] = expiresAt.split('/');
  return { month: month.slice(0, 2), year: formatTwoToFourDigitsYearString(year) };
}

/** Without accents, in upper case; blanks stay where they are. */
export function holderNameOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/** The validity stamp of the service's documents: `now` plus 24 hours, local time with offset. */
export function encryptedDateOf(now: Date = new Date()): string {
  return dayjs(now).add(24, 'hour').format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The three compact documents of the in-house payment service, sharing one stamp. */
export function inHouseDocuments(
  card: { digits: string; expiry: string; cvc: string },
  encrypteddate: string,
) {
  return {
    number: JSON.stringify({ cardnumber: card.digits, encrypteddate }),
    expiry: JSON.stringify({ expirationdate: card.expiry, encrypteddate }),
    securityCode: JSON.stringify({ securitycode: card.cvc, encrypteddate }),
  };
}

export function buildCardPaymentRecord(input: {
  installments: number;
  adyen: string;
  brand: CardBrand | undefined;
  holderName: string;
  quivar: { number: string; expiry: string; securityCode: string };
  masked: string;
}): CardPaymentRecord {
  return {
    meio: 'cartao-credito',
    parcelas: input.installments,
    cartao_ano_vencimento_criptografado: input.adyen,
    ...(input.brand ? { cartao_bandeira: input.brand.name } : {}),
    cartao_criptografado: input.adyen,
    cartao_cvv_criptografado: input.adyen,
    cartao_nome: input.holderName,
    cartao_mes_vencimento_criptografado: input.adyen,
    encrypted_card_numberqvr: input.quivar.number,
    encrypted_expiry_date_qvr: input.quivar.expiry,
    encrypted_security_code_qvr: input.quivar.securityCode,
    masked_card_number_value: input.masked,
  };
}
