/*
 * The pure helpers behind the card payment record are checked here with fixed inputs, from masking
 * and expiry splitting to the compact JSON documents. No store, network or encryption takes part.
 */
import {
  encryptedDateOf,
  holderNameOf,
  inHouseDocuments,
  maskedCardNumber,
  recognisedBrand,
  splitExpiry,
} from '@/features/checkout/payment/card/cardPaymentRecord';

describe('the card payment record', () => {
  it.each([
    ['5555555555554444', '**** **** **** 4444'],
    ['378282246310005', '**** ****** 10005'],
    ['30569309025904', '**** ****** 5904'],
  ])('masks %s', (digits, masked) => {
    // Sixteen digits show the last 4, fifteen the last 5 and fourteen the last 4.
    expect(maskedCardNumber(digits)).toBe(masked);
  });

  it('splits the expiry into the month and the four-digit year', () => {
    expect(splitExpiry('05/31')).toEqual({ month: '05', year: '2031' });
  });

  it('drops accents and keeps the blanks of the holder name', () => {
    // NFD splits "Ã" into "A" and a combining tilde, which is then removed; the trailing blank
    // survives.
    expect(holderNameOf('JOÃO Ç ')).toBe('JOAO C ');
  });

  it('names the brand the library recognises, or none', () => {
    expect(recognisedBrand('5555555555554444')).toEqual({ name: 'Mastercard', type: 'mastercard' });
    expect(recognisedBrand('378282246310005')).toEqual({
      name: 'American Express',
      type: 'american-express',
    });
    expect(recognisedBrand('7384100000000007')).toBeUndefined();
  });

  it('gives the three compact documents one stamp, 24 hours ahead in local time', () => {
    // Month index 4 is May, so 19 May plus 24 hours gives 20 May. The offset is matched by pattern
    // because it depends on the machine's time zone.
    const stamp = encryptedDateOf(new Date(2031, 4, 19, 14, 3, 9));
    expect(stamp).toMatch(/^2031-05-20T14:03:09[+-]\d{2}:\d{2}$/);
    const documents = inHouseDocuments(
      { digits: '5555555555554444', expiry: '05/2031', cvc: '321' },
      '2031-05-20T14:03:09-03:00',
    );
    expect(documents).toEqual({
      number: '{"cardnumber":"5555555555554444","encrypteddate":"2031-05-20T14:03:09-03:00"}',
      expiry: '{"expirationdate":"05/2031","encrypteddate":"2031-05-20T14:03:09-03:00"}',
      securityCode: '{"securitycode":"321","encrypteddate":"2031-05-20T14:03:09-03:00"}',
    });
  });
});
