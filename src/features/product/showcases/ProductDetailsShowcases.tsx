import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { CardFavoriteRequest } from '@/features/catalog/cards/ProductCardProps';
import { useOnFavorite, type SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { ShowCases } from '@/features/catalog/showcases/ShowCases';
import { getShowcaseProp } from '@/features/catalog/showcases/showcaseLayout';

export type ProductDetailsShowcasesProps = {
  productShowcases: readonly ShowcaseRecord[];
  handleProductClick: (productId: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  setOnAuthenticate: SetOnAuthenticate;
};

const nothing = () => undefined;

function ProductDetailsShowcasesComponent({
  productShowcases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: ProductDetailsShowcasesProps) {
  const { name: routeName } = useRoute();
  const favorites = useAppSelector((state) => state.favorite.data);
  const { requestFavorite } = useOnFavorite(setOnAuthenticate);
  const favoriteVariationsIds = useMemo(
    () => (Array.isArray(favorites) ? favorites.map((entry) => Number(entry.variacao_id)) : []),
    [favorites],
  );
  const onFavorite = useCallback(
    (request: CardFavoriteRequest) => requestFavorite({ ...request, routeName }),
    [requestFavorite, routeName],
  );

  return (
    <>
      {productShowcases.map((showcase, position) => {
        const layout = getShowcaseProp(showcase.feature);
        return (
          <View key={showcase.id} style={{ marginBottom: 16 }}>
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
              registerShowCase={registerShowcase}
              testID="showcase-view-horizontal"
            />
          </View>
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
