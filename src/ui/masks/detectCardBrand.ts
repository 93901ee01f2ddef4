import creditCardType from 'credit-card-type';

/**
 * The likeliest brand of a card number by its leading digits ("visa", "american-express",
 * "diners-club"…), or undefined when no brand starts that way.
 */
export function detectCardBrand(cardNumber: string): string | undefined {
  return creditCardType(cardNumber)[0]?.type;
}
