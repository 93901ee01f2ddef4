import { memo, useMemo } from 'react';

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
  return (
    <>
      {groups.map((group, index) => (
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
        />
      ))}
    </>
  );
}

/** The cart's lines, one card per seller, in ascending seller id. */
export const CartCardList = memo(CartCardListComponent);
