/*
 * Lists the recommendation shelves of the cart and connects their cards to the favourites.
 * Favourite variation ids come from the store, and a card's favourite request goes out through
 * requestFavorite tagged with the cart's route name. The memo comparison looks at the shelf count
 * and the product ids, so a parent render that changes nothing but handlers is skipped, while a
 * change of the favourites in the store still redraws the shelves.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import styled from 'styled-components/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { ShowCases } from '@/features/catalog/showcases/ShowCases';
import { getShowcaseProp } from '@/features/catalog/showcases/showcaseLayout';
import { useShowcaseRegistration } from '@/features/catalog/showcases/useShowcaseRegistration';

export type CartShowcasesProps = {
  showCases: readonly ShowcaseRecord[];
  /**
   * A skipped render leaves the earlier handler in use, so a handler must keep working after the
   * parent has made a new one.
   */
  handleProductClick: (id: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  /** The cart's product ids: the shelves are drawn again only when they change. */
  productsIds?: readonly string[];
  setOnAuthenticate: SetOnAuthenticate;
};

export const ShowcasesContainer = styled.View`
  margin-bottom: 16px;
`;

// References and view-more links lead nowhere from the cart.
const nothing = () => undefined;

function CartShowcasesComponent({
  showCases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: CartShowcasesProps) {
  const favorites = useAppSelector((state) => state.favorite.data);
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  const { onContainerLayout, registerBlock } = useShowcaseRegistration(registerShowcase);

  // The ids are converted to numbers, and anything but an array gives an empty list. The memo
  // hands the shelves the same array until the favourites change.
  const favoriteVariationsIds = useMemo(
    () => (Array.isArray(favorites) ? favorites.map((entry) => Number(entry.variacao_id)) : []),
    [favorites],
  );

  const onFavorite = useCallback(
    ({ color, productId, url, voltage, nome }: CardFavoriteRequest) =>
      requestFavorite({ color, productId, url, voltage, nome, routeName: 'Cart' }),
    [requestFavorite],
  );

  return (
    // The shelves keep the 16 px side margin of the product page's.
    <View testID="cart-showcases" style={styles.sides} onLayout={onContainerLayout}>
      {showCases.map((showcase, index) => {
        const layout = getShowcaseProp(showcase.feature);
        // The index in the key keeps two shelves with the same id apart.
        return (
          <ShowcasesContainer key={`${showcase.id}-${index}`} testID="similar-products-container">
            <ShowCases
              showCase={showcase}
              showCaseIndex={index}
              itemProps={layout}
              title={showcase.title}
              titleType={layout.titleType}
              titleSize={layout.titleSize}
              slug={layout.slug}
              favoriteVariationsIds={favoriteVariationsIds}
              onFavorite={onFavorite}
              handleProductClick={handleProductClick}
              handleClickReference={nothing}
              handleViewMore={nothing}
              registerShowCase={registerBlock}
              testID="cart-showcase-view"
            />
          </ShowcasesContainer>
        );
      })}
    </View>
  );
}

/** Same shelves and same cart products: nothing to draw again (a new handler alone is not). */
export function sameShelves(previous: CartShowcasesProps, next: CartShowcasesProps): boolean {
  if (previous.showCases.length !== next.showCases.length) return false;
  // Without ids on both sides an unchanged cart cannot be established, so the shelves are drawn
  // again.
  if (!previous.productsIds || !next.productsIds) return false;
  // The walk below follows the previous list alone: without this test ['1'] against ['1', '2']
  // would count as equal.
  if (previous.productsIds.length !== next.productsIds.length) return false;
  // Order matters: ['1', '2'] against ['2', '1'] draws the shelves again.
  return previous.productsIds.every((id, index) => id === next.productsIds?.[index]);
}

/** The cart's recommendation shelves, with the catalogue's favourite toggle. */
export const CartShowcases = memo(CartShowcasesComponent, sameShelves);

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16 } });
