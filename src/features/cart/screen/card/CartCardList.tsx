import { memo, useEffect, useMemo, useState } from 'react';

import type { CartFreight, CartItemRecord } from '@/core/types/cartRecords';
import { CartCard } from '@/features/cart/screen/card/CartCard';
import type { ChangeAmount, OpenProduct, RemoveItem } from '@/features/cart/screen/cartActions';
import {
  groupLinesBySeller,
  type SellerAdSuggestionRecord,
} from '@/features/cart/screen/cartLines';

export type CartCardListProps = {
  /** The lines, sorted by seller id. */
  products: CartItemRecord[];
  shippingOptions?: CartFreight;
  sellerAdSuggestions?: SellerAdSuggestionRecord[];
  selectedMethod: string;
  cartIdPersisted: string;
  loading: boolean;
  loadingAddress: boolean;
  loadingRemove: boolean;
  offerIdLoading: number;
  onChangeAmount: ChangeAmount;
  onPressRemoveItem: RemoveItem;
  handleProductClick: OpenProduct;
};

/** Lines drawn with the cart's first frame: more than a tall phone shows at once. */
const FIRST_LINES = 6;
/** Lines added at each following frame, until every line is drawn. */
const LINES_PER_FRAME = 6;

/**
 * How many of `total` lines to draw: the first screenful at once, the rest a few a frame after
 * it, so a long cart opens in about the time of a short one. Once grown it stays grown, so a
 * cart answered again after a change draws every line at once.
 */
function useLinesShown(total: number): number {
  const [shown, setShown] = useState(FIRST_LINES);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + LINES_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}

function CartCardListComponent({
  products,
  shippingOptions,
  sellerAdSuggestions,
  selectedMethod,
  cartIdPersisted,
  loading,
  loadingAddress,
  loadingRemove,
  offerIdLoading,
  onChangeAmount,
  onPressRemoveItem,
  handleProductClick,
}: CartCardListProps) {
  const groups = useMemo(
    () => groupLinesBySeller(products, sellerAdSuggestions),
    [products, sellerAdSuggestions],
  );
  const shown = useLinesShown(products.length);
  // Where each card's lines start in the whole cart.
  const starts = useMemo(
    () =>
      groups.map((_, index) =>
        groups.slice(0, index).reduce((total, group) => total + group.products.length, 0),
      ),
    [groups],
  );
  return (
    <>
      {groups.map((group, index) => {
        const linesShown = Math.max(0, Math.min(group.products.length, shown - starts[index]!));
        return (
          <CartCard
            key={group.id}
            seller={group}
            indexCartCard={index}
            shippingOptions={shippingOptions}
            selectedDelivery={selectedMethod}
            cartIdPersisted={cartIdPersisted}
            offerIdLoading={offerIdLoading}
            loadingRemove={loadingRemove}
            loadingShipping={loading || loadingAddress}
            navigateToProduct={handleProductClick}
            onChangeAmount={onChangeAmount}
            onPressRemoveItem={onPressRemoveItem}
            linesShown={linesShown}
          />
        );
      })}
    </>
  );
}

/** The cart's lines, one card per seller, in ascending seller id. */
export const CartCardList = memo(CartCardListComponent);
