import {
  formatCardBrandFromQuivar,
  formatCardBrandName,
  formatCardBrandToQuivar,
} from '@/features/checkout/orderDone/cardBrandMaps';

describe('card brand maps', () => {
  it.each([
    ['Visa', 'visa'],
    ['American Express', 'american-express'],
    ['Hipercard', 'hipercard'],
    // Case-sensitive: a name the card entry did not write stays as it came.
    ['visa', 'visa'],
    ['JCB', 'JCB'],
    ['', undefined],
    [undefined, undefined],
  ])('display name %p → logo key %p', (name, key) => {
    expect(formatCardBrandName(name)).toBe(key);
  });

  it.each([
    ['hiper', 'hipercard'],
    ['american-express', 'amex'],
    ['mastercard', 'master'],
    ['visa', 'visa'],
    ['', undefined],
  ])('logo key %p → service code %p', (key, code) => {
    expect(formatCardBrandToQuivar(key)).toBe(code);
  });

  it.each([
    ['master', 'Mastercard'],
    ['MASTER', 'Mastercard'],
    ['Master', 'Mastercard'],
    ['Amex', 'American Express'],
    ['visa', 'visa'],
    ['VISA', 'VISA'],
    // No inherited member of a plain object passes for a brand.
    ['constructor', 'constructor'],
  ])('service code %p → display name %p', (code, name) => {
    expect(formatCardBrandFromQuivar(code)).toBe(name);
  });
});
