import { StyleSheet, View } from 'react-native';

import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { useShowcaseRegistration } from '@/features/catalog/showcases/useShowcaseRegistration';
import { ProductDetailsShowcases } from '@/features/product/showcases/ProductDetailsShowcases';

export type ProductShowcasesTailProps = {
  loading: boolean;
  showcases: readonly ShowcaseRecord[];
  handleProductClick: (productId: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  setOnAuthenticate: SetOnAuthenticate;
};

/**
 * The end of the page once the shopper scrolls near it: the shelves, or nothing while they
 * load, so that the page's lazy scroll view keeps its placeholder there.
 */
export function ProductShowcasesTail({
  loading,
  showcases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: ProductShowcasesTailProps) {
  // The shelves report their tops inside this view; the page's registry wants them in the
  // scroll content, and is fed again whenever it is made anew.
  const { onContainerLayout, registerBlock } = useShowcaseRegistration(registerShowcase);
  if (loading) return null;
  return (
    // The blocks are drawn for the page's 16 px side margin, as on the home.
    <View testID="product-showcases" style={styles.sides} onLayout={onContainerLayout}>
      <ProductDetailsShowcases
        productShowcases={showcases}
        handleProductClick={handleProductClick}
        registerShowcase={registerBlock}
        setOnAuthenticate={setOnAuthenticate}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16 } });
