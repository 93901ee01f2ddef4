/*
 * Turns the product, offer and picture records into the carousel's props, and adds a share link
 * and the way into the gallery. The link is a promise made during render and kept until its inputs
 * change; while the first picture or the offer's variacao_id is missing there is none, and the
 * carousel then draws no share button. With no pictures nothing is drawn.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { ProductImagesCarousel } from '@/features/product/pictures/ProductImagesCarousel';
import { createProductDynamicLink } from '@/features/product/share/createProductDynamicLink';
import type { ProductAttribute } from '@/features/product/variations/variationChoice';

const SCREEN = 'Product details screen';

export type ProductFavoriteState = {
  isFavorite: boolean;
  isLoadingFavorite: boolean;
  onPressFavorite: () => boolean | void;
};

export type ProductPicturesProps = {
  product: ProductDetailsRecord;
  /**
   * May be undefined: the pictures still show, without a discount or a share link.
   */
  offer: AdRecord | undefined;
  /**
   * Compared by reference in the link's memo, so a caller that builds a new array on each render
   * makes a new link each time.
   */
  attributes: readonly ProductAttribute[];
  pictures: string[];
  videoId?: string;
  colors: number;
  /** The variation has no pictures of its own: the default picture opens no gallery. */
  isDefaultPicture: boolean;
  favorite?: ProductFavoriteState;
  pushPrompt?: ReactNode;
};

/**
 * Used when the caller passes no favourite state. Loading stays true so that the heart is drawn
 * disabled, and being a constant it gives the memoised carousel the same handler on each render.
 */
const NO_FAVORITE: ProductFavoriteState = {
  isFavorite: false,
  isLoadingFavorite: true,
  onPressFavorite: () => false,
};

/** The page's picture block: the carousel, its share link and the way into the gallery. */
export function ProductPictures({
  product,
  offer,
  attributes,
  pictures,
  videoId,
  colors,
  isDefaultPicture,
  favorite = NO_FAVORITE,
  pushPrompt,
}: ProductPicturesProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Taken out as a string so that the link depends on its text: a new array with the same first
  // picture keeps the link already made.
  const firstPicture = pictures[0];
  const variationId = offer?.variacao_id;

  // A new link for each change of product, pictures, offer or choice; none until all are held.
  const linkToShare = useMemo(
    () =>
      firstPicture !== undefined && variationId !== undefined
        ? createProductDynamicLink({
            productId: product.id,
            productSlug: product.slug,
            attributes,
            variationId,
            imageUrl: firstPicture,
            title: product.titulo,
          })
        : undefined,
    [attributes, firstPicture, product.id, product.slug, product.titulo, variationId],
  );

  // The position comes from the carousel already 1-based and is passed on unchanged: a tap on the
  // third picture gives activeImageIndex 3.
  const onPressImage = useCallback(
    (position: number) => {
      if (isDefaultPicture) return;
      navigation.navigate('ProductGalleryDetails', {
        id: product.id,
        images: pictures,
        activeImageIndex: position,
        productTitle: product.titulo,
      });
    },
    [isDefaultPicture, navigation, pictures, product.id, product.titulo],
  );

  // Placed after the hooks because React needs the same hooks on each render; returning sooner
  // would break the count once pictures arrive.
  if (pictures.length === 0) return null;

  // The carousel is memoised, so the link and press handler kept above spare it a redraw when the
  // parent renders with the same data.
  return (
    <ProductImagesCarousel
      data={pictures}
      productName={product.titulo}
      colors={colors}
      discountPercentage={offer?.preco?.percentual_desconto}
      isFavorite={favorite.isFavorite}
      isLoadingFavorite={favorite.isLoadingFavorite}
      onPressFavorite={favorite.onPressFavorite}
      linkToShare={linkToShare}
      videoId={videoId}
      onPressImage={onPressImage}
      screen={SCREEN}
      pushPrompt={pushPrompt}
    />
  );
}
