import { bare, createActions } from '@/core/store/createActions';

// Logout sends this once; every slice holding the shopper's own data goes back to its initial value.
export const { Types: ShopperDataCreatorTypes, Creators: ShopperDataCreators } = createActions({
  clearShopperData: bare(),
});
