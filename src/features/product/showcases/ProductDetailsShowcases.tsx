/*
 * Draws the product's shelves one under another, each in a ShelfSlot that corrects the position
 * its shelf reports. Favourites are read from the store once and handed to the shelves as numeric
 * variation ids, and a press on a favourite goes out through requestFavorite with the route's name
 * added. The comparator at the end holds back redraws that come from props; changes in the store
 * or the route still get through, because the hooks sit inside the memoised component.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { ShowCases } from '@/features/catalog/showcases/ShowCases';
import { getShowcaseProp } from '@/features/catalog/showcases/showcaseLayout';
import { useShowcaseRegistration } from '@/features/catalog/showcases/useShowcaseRegistration';

export type ProductDetailsShowcasesProps = {
  productShowcases: readonly ShowcaseRecord[];
  handleProductClick: (productId: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  setOnAuthenticate: SetOnAuthenticate;
};

/**
 * One shared function, so the two handlers that do nothing here keep their identity between
 * renders.
 */
const nothing = () => undefined;

/**
 * One shelf's container (16 px below it). The block reports its top inside this container, so the
 * container's own top is added before it reaches the page's registry.
 */
function ShelfSlot({
  registerShowcase,
  children,
}: {
  registerShowcase?: RegisterShowcase;
  /**
   * A function instead of ready elements, because the shelf needs the register function that this
   * slot makes.
   */
  children: (register: RegisterShowcase) => ReactNode;
}) {
  // Each shelf needs its own container position, and hooks cannot be called inside the map that
  // draws a varying number of shelves, so the slot is a component.
  const { onContainerLayout, registerBlock } = useShowcaseRegistration(registerShowcase);
  return (
    <View testID="product-showcase-slot" style={{ marginBottom: 16 }} onLayout={onContainerLayout}>
      {children(registerBlock)}
    </View>
  );
}

function ProductDetailsShowcasesComponent({
  productShowcases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: ProductDetailsShowcasesProps) {
  const { name: routeName } = useRoute();
  const favorites = useAppSelector((state) => state.favorite.data);
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  // An id held as text becomes a number, "11" giving 11. Anything but an array counts as no
  // favourites, and the list keeps its identity until the stored data changes.
  const favoriteVariationsIds = useMemo(
    () => (Array.isArray(favorites) ? favorites.map((entry) => Number(entry.variacao_id)) : []),
    [favorites],
  );
  // The route's name is set last, so it wins over one that the request might carry.
  const onFavorite = useCallback(
    (request: CardFavoriteRequest) => requestFavorite({ ...request, routeName }),
    [requestFavorite, routeName],
  );

  return (
    <>
      {productShowcases.map((showcase, position) => {
        // The feature alone picks the layout, and titleType is read from that same layout, so the
        // two agree.
        const layout = getShowcaseProp(showcase.feature);
        return (
          <ShelfSlot key={showcase.id} registerShowcase={registerShowcase}>
            {(registerInSlot) => (
              <ShowCases
                showCase={showcase}
                showCaseIndex={position}
                title={showcase.title}
                itemProps={layout}
                titleType={layout.titleType}
                favoriteVariationsIds={favoriteVariationsIds}
                onFavorite={onFavorite}
                handleProductClick={handleProductClick}
                handleClickReference={nothing}
                handleViewMore={nothing}
                registerShowCase={registerInSlot}
                testID="showcase-view-horizontal"
              />
            )}
          </ShelfSlot>
        );
      })}
    </>
  );
}

/** The product's shelves; drawn again only when their number changes. */
export const ProductDetailsShowcases = memo(
  ProductDetailsShowcasesComponent,
  (before, after) => before.productShowcases.length === after.productShowcases.length,
);
