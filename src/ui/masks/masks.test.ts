/*
 * Checks the masks in three ways: a bare value set whole, an already masked value, and a value
 * typed one key at a time. The third matters because some masks look at the text as received,
 * separators included, so the same digits can end in different shapes. The brand lookup behind the
 * card mask is tested last with the same card numbers.
 */
import { applyMask } from '@/ui/masks/applyMask';
import { detectCardBrand } from '@/ui/masks/detectCardBrand';
import {
  maskCardExpiresAt,
  maskCardNumber,
  maskCep,
  maskDateBr,
  maskedCpf,
  maskPhone,
  maskPhoneOnly,
} from '@/ui/masks/masks';

/** As the field does: each key is added to the masked text shown, and the whole is masked again. */
function typeKeyByKey(mask: (text: string) => string, digits: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of digits) {
    // The shown text, separators included, goes back in with the next key: "12345-6" plus "7"
    // reaches the CEP mask as "12345-67".
    text = mask(text + key);
    shown.push(text);
  }
  return shown;
}

/**
 * The lengths differ, 15, 14 and 16 digits, and the card mask uses its short groups below 16.
 */
const AMEX = '378282246310005';
const DINERS = '30569309025904';
const VISA = '4111111111111111';

describe('masks', () => {
  // Covers lengths short of, at and past the full shape. CPF and date drop the extra digit, while
  // CEP keeps a ninth. The last row has an American Express start but 16 digits, so it falls back
  // to groups of four.
  it.each([
    ['cep', '12345678', '12345-678'],
    ['cep', '12345', '12345'],
    ['cep', '123456789', '12345-6789'],
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '123456789091', '123.456.789-09'],
    ['cpf', '1234567', '123.456.7'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['phone', '1187654321', '(11) 8765-4321'],
    ['phone', '1123456', '(11) 2-3456'],
    ['phone', '08001234567', '0800 123 4567'],
    ['phone_only', '987654321', '9 8765-4321'],
    ['phone_only', '98765432', '9 876-5432'],
    ['date_br', '25121990', '25/12/1990'],
    ['date_br', '251219901', '25/12/1990'],
    ['card_expires_at', '1229', '12/29'],
    ['card_cvv', '1a2-3', '123'],
    ['ddd', '(11)', '11'],
    ['numbers_only', 'R$ 1.234,5', '12345'],
    ['card_number', VISA, '4111 1111 1111 1111'],
    ['card_number', AMEX, '3782 822463 10005'],
    ['card_number', DINERS, '3056 930902 5904'],
    ['card_number', '3782822463100051', '3782 8224 6310 0051'],
  ])('%s: %s gives %s', (type, typed, masked) => {
    expect(applyMask(type, typed)).toBe(masked);
  });

  // Masking twice must change nothing, since a field hands its own masked text back on each
  // change.
  it.each([
    ['cep', '12345-678'],
    ['cpf', '123.456.789-09'],
    ['phone', '(11) 98765-4321'],
    ['phone', '(11) 8765-4321'],
    ['phone', '0800 123 4567'],
    ['phone_only', '9 8765-4321'],
    ['date_br', '25/12/1990'],
    ['card_expires_at', '12/29'],
    ['card_number', '4111 1111 1111 1111'],
    ['card_number', '3782 822463 10005'],
  ])('%s: the masked %s masks to itself', (type, masked) => {
    expect(applyMask(type, masked)).toBe(masked);
  });

  it('leaves a text unchanged for a type that names no mask, and masks the empty text to itself', () => {
    expect(applyMask('email', 'Ana (11) 9')).toBe('Ana (11) 9');
    expect(applyMask('cpf', '')).toBe('');
  });

  // At "080" the text gains its area code brackets and no longer starts with "0800", so the later
  // digits stay in that form. Set whole, the same number gives "0800 123 4567".
  it('gives a 0800 number typed key by key the area-code form from its third digit on', () => {
    const shown = typeKeyByKey(maskPhone, '08001234567');
    expect(shown.slice(0, 3)).toEqual(['0', '08', '(08) 0']);
    expect(shown.at(-1)).toBe('(08) 00123-4567');
  });

  it('types every mask key by key to its complete shape', () => {
    expect(typeKeyByKey(maskCep, '12345678').at(-1)).toBe('12345-678');
    expect(typeKeyByKey(maskedCpf, '123456789091').at(-1)).toBe('123.456.789-09');
    expect(typeKeyByKey(maskPhone, '11987654321').at(-1)).toBe('(11) 98765-4321');
    expect(typeKeyByKey(maskPhoneOnly, '987654321').at(-1)).toBe('9 8765-4321');
    expect(typeKeyByKey(maskDateBr, '251219901').at(-1)).toBe('25/12/1990');
    expect(typeKeyByKey(maskCardExpiresAt, '1229').at(-1)).toBe('12/29');
    expect(typeKeyByKey(maskCardNumber, VISA).at(-1)).toBe('4111 1111 1111 1111');
  });

  // Eight digits show as "3782 8224", nine characters. The ninth key makes ten characters with
  // nine digits, which the mask returns bare; the tenth key gives ten digits and the 4 and 6
  // grouping returns.
  it('shows nine bare digits at the ninth typed digit of an American Express card, then groups again', () => {
    const shown = typeKeyByKey(maskCardNumber, AMEX);
    expect(shown[7]).toBe('3782 8224');
    expect(shown[8]).toBe('378282246');
    expect(shown[9]).toBe('3782 822463');
    expect(shown.at(-1)).toBe('3782 822463 10005');
  });

  it('groups a Diners Club card typed key by key as 4, 6 and 4', () => {
    expect(typeKeyByKey(maskCardNumber, DINERS).at(-1)).toBe('3056 930902 5904');
  });
});

describe('detectCardBrand', () => {
  // "7" starts no known brand, so the lookup finds an empty list and gives undefined.
  it.each([
    [AMEX, 'american-express'],
    [DINERS, 'diners-club'],
    [VISA, 'visa'],
    ['5555555555554444', 'mastercard'],
    ['7', undefined],
  ])('names %s as %s', (cardNumber, brand) => {
    expect(detectCardBrand(cardNumber)).toBe(brand);
  });
});
