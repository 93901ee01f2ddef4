import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AddToCartProduct, CartItemAd, CartItemGuarantee } from '@/core/types/cartRecords';
import type { CartMainParamList } from '@/features/cart/cartRoutes';

/** What a cart line hands the guarantee choice: the offer, the line and its present choice. */
export type ExtendedGuaranteeParams = {
  announcement: CartItemAd;
  cartIdPersisted: string;
  /** Empty: the guarantee screen loads the offers itself. */
  guarantees: [];
  product: AddToCartProduct;
  productGuarantee?: CartItemGuarantee;
  productQuantity: number;
  productUrl: string;
};

/** The routes the cart screen opens. */
export type CartScreenParamList = {
  Main: NavigatorScreenParams<CartMainParamList & { Home: undefined }> | undefined;
  ProductDetails: { id: number; filters: { variationId?: string; anuncioId?: number } };
  ExtendedGuarantee: ExtendedGuaranteeParams;
};

export type CartScreenNavigation = NativeStackNavigationProp<CartScreenParamList>;
