/*
 * Builds the payment papers of an order: the digitable line, the slip and the invoice as Base64
 * PDFs, and the Pix code. Nothing is random or stored, so the same arguments give the same result
 * on every call. The slip prints the line its caller passes in and does not compute one itself.
 */
import { textPdf } from './pdf';

// Bank-slip and Pix data of a placed order. Every number is made up: the bank code 999 and
// the Pix key do not exist.
const money = (value: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(value);

/**
 * A multiplicative generator modulo 2^31 - 1 that yields one digit per step, repeatable for a
 * given seed.
 */
function digitsFrom(seed: number, count: number): string {
  let out = '';
  let value = seed * 7919 + 104729;
  while (out.length < count) {
    value = (value * 48271) % 2147483647;
    out += String(value % 10);
  }
  return out;
}

/** 47 digits grouped as a digitable line: 99990.12345 67890.123456 78901.234567 8 12340000099990 */
export function digitableLine(saleId: number, amount: number): string {
  // 129.9 becomes 0000012990; a longer amount loses its leading digits, so the width stays at ten.
  const cents = String(Math.round(amount * 100))
    .padStart(10, '0')
    .slice(-10);
  // 4 + 28 = 32 digits, just what the slices below use up; 1 + 4 + 10 more make the 47.
  const body = `9999${digitsFrom(saleId, 28)}`;
  const due = '9876';
  return [
    `${body.slice(0, 5)}.${body.slice(5, 10)}`,
    `${body.slice(10, 15)}.${body.slice(15, 21)}`,
    `${body.slice(21, 26)}.${body.slice(26, 32)}`,
    digitsFrom(saleId + 1, 1),
    `${due}${cents}`,
  ].join(' ');
}

/**
 * Intl puts a no-break space after R$, which textPdf would print as a question mark, hence the
 * whitespace replacement.
 */
export function bankSlipPdf(saleId: number, amount: number, dueDate: string, line: string) {
  return textPdf([
    'Varel - Boleto de pagamento (documento de teste)',
    `Pedido ${saleId}`,
    `Valor: ${money(amount).replace(/\s/g, ' ')}`,
    `Vencimento: ${dueDate}`,
    `Linha digitavel: ${line}`,
    'Banco 999 - nao pague este boleto.',
  ]).toString('base64');
}

export function invoicePdf(orderId: number, key: string) {
  return textPdf([
    'Varel - DANFE (documento de teste)',
    `Pedido ${orderId}`,
    `Chave de acesso: ${key}`,
  ]).toString('base64');
}

/**
 * Works high bit first and pads to four digits, the length that the closing 6304 announces.
 */
function crc16(payload: string): string {
  let crc = 0xffff;
  for (const char of payload) {
    crc ^= char.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Id, two-digit length, value: field('53', '986') gives 5303986. A value over 99 characters would
 * break the two-digit length.
 */
const field = (id: string, value: string) =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A copy-and-paste Pix code in the EMV layout, for a key that belongs to nobody. */
export function pixCode(saleId: number, amount: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', 'pix-teste@varel.example');
  const payload =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', amount.toFixed(2)) +
    field('58', 'BR') +
    field('59', 'VAREL TESTE') +
    field('60', 'SAO PAULO') +
    field('62', field('05', `VAREL${saleId}`)) +
    '6304';
  return payload + crc16(payload);
}
