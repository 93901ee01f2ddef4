/** Sets a line's quantity; the guarantee id goes back with it when the line has one. */
export type ChangeAmount = (
  offerId: number,
  quantity: number,
  productUrl: string,
  guaranteeId?: number,
) => void;

/** Removes the offer's line. */
export type RemoveItem = (offerId: number) => void;

/** Opens a line's product on its variation and offer. */
export type OpenProduct = (productId: number, variationId: number, offerId: number) => void;
