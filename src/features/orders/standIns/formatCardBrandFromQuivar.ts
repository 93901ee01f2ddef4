// Stand-in until the payment step's own helper lands; same name and signature.
const BRAND_NAMES: Record<string, string> = {
  amex: 'American Express',
  diners: 'Diners Club',
  master: 'Mastercard',
};

/** The payment service's brand code as the shopper knows the brand. */
export function formatCardBrandFromQuivar(brand: string): string {
  return BRAND_NAMES[brand.toLowerCase()] ?? brand;
}
