import type { ViewStyle } from 'react-native';

/** How a product list lays its cards out: two columns, a sideways strip, or full-width rows. */
export type ProductCardVariant = 'grid' | 'horizontal' | 'row';

export type VariantLayout = {
  /** Width of the ripple wrapper. */
  outerWidth: ViewStyle['width'];
  cardWidth: ViewStyle['width'];
  minHeight?: number;
  direction: 'column' | 'row';
  detailsInset: { left: number; bottom: number };
  pictureWidth?: ViewStyle['width'];
};

const LAYOUTS: Record<ProductCardVariant, VariantLayout> = {
  grid: {
    outerWidth: '50%',
    cardWidth: '100%',
    minHeight: 265,
    direction: 'column',
    detailsInset: { left: 0, bottom: 0 },
    pictureWidth: '100%',
  },
  horizontal: {
    outerWidth: 180,
    cardWidth: 180,
    minHeight: 265,
    direction: 'column',
    detailsInset: { left: 0, bottom: 0 },
    pictureWidth: '100%',
  },
  row: {
    outerWidth: '100%',
    cardWidth: '100%',
    direction: 'row',
    detailsInset: { left: 16, bottom: 4 },
  },
};

function known(variant: string | undefined): ProductCardVariant {
  return variant === 'horizontal' || variant === 'row' ? variant : 'grid';
}

/** The layout of a variant; anything unknown is laid out as the grid. */
export function getVariant(variant?: string): VariantLayout {
  return LAYOUTS[known(variant)];
}

/** Where the colour badge stands over the picture area: 10 px from its bottom. */
export function getVariantColorIcon(variant?: string): ViewStyle {
  return known(variant) === 'row'
    ? { position: 'absolute', bottom: 10, right: 0 }
    : { position: 'absolute', bottom: 10, left: 0 };
}

/** The picture area: full width in the column layouts, its own width in rows. */
export function getVariantIcon(variant?: string): ViewStyle {
  const { pictureWidth } = getVariant(variant);
  return pictureWidth === undefined ? {} : { width: pictureWidth };
}

/** The discount tag, 10 px from the top; rows hang it 30 px out, except in the favourites list. */
export function getVariantPromotionalTag(variant?: string, isFavoriteScreen = false): ViewStyle {
  const left = known(variant) === 'row' && !isFavoriteScreen ? -30 : 0;
  return { position: 'absolute', top: 10, left };
}
