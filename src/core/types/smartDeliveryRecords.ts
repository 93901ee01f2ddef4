// How the offer screens show a smart-delivery suggestion: the cart's lines and the server's
// suggested offers in one shape, for the comparison and the replacement.

/** One offer as the offer screens show it, from a cart line, a suggestion or a recommendation. */
export type SmartDeliveryOffer = {
  color?: string;
  discountPercentage?: number;
  /** Empty: the default picture. */
  image?: string;
  /** Card price in reais: the main price, split into instalments. */
  installmentPrice?: number;
  /** The ad id a replacement carries. */
  offerId: number;
  oldPrice?: number;
  /** Bank-slip price in reais. */
  price?: number;
  sellerSku?: number;
  /** A prefix, "-" and a code: shown, sort key, list key. */
  sku: string;
  title: string;
  /** Card price times the cart line's quantity. */
  totalPriceProduct?: number;
  voltage?: string;
};

/** One side of the comparison: its offers sorted by the digits of their sku, date and freight. */
export type SmartDeliveryOfferList = {
  sortedOffers: SmartDeliveryOffer[];
  /** "YYYY-MM-DD". */
  shippingDate?: string;
  shippingValue?: number;
};
