import creditCardType from 'credit-card-type';

export type ReviewCardOverview = { masked: string; brandName: string; brandType: string };

/**
 * The card as the review shows it: 16 digits as "**** **** **** " and the last four, 14 or 15
 * as "**** ****** " and what follows the tenth digit. Any other length keeps only its last four.
 */
export function maskReviewCardNumber(cardNumber: string): string {
  const digits = cardNumber.replace(/[\s-]/g, '');
  if (!digits) return '';
  if (digits.length === 16) return `**** **** **** ${digits.slice(12)}`;
  if (digits.length === 14 || digits.length === 15) return `**** ****** ${digits.slice(10)}`;
  return `${'*'.repeat(Math.max(digits.length - 4, 0))}${digits.slice(-4)}`;
}

/** The masked number with the brand the card-number library tells from it. */
export function reviewCardOverview(cardNumber: string): ReviewCardOverview {
  const digits = cardNumber.replace(/[\s-]/g, '');
  const [brand] = digits ? creditCardType(digits) : [];
  return {
    masked: maskReviewCardNumber(digits),
    brandName: brand?.niceType ?? '',
    brandType: brand?.type ?? '',
  };
}
