import { StyleSheet, View } from 'react-native';

import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { useShowcaseRegistration } from '@/features/catalog/showcases/useShowcaseRegistration';
import { ProductDetailsShowcases } from '@/features/product/showcases/ProductDetailsShowcases';

export type ProductShowcasesTailProps = {
  showcases: readonly ShowcaseRecord[];
  handleProductClick: (productId: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  setOnAuthenticate: SetOnAuthenticate;
};

/** The end of the page once the shopper scrolls near it and the shelves' answer is in. */
export function ProductShowcasesTail({
  showcases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: ProductShowcasesTailProps) {
  // The shelves report their tops inside this view; the page's registry wants them in the
  // scroll content, and is fed again whenever it is made anew.
  const { onContainerLayout, registerBlock } = useShowcaseRegistration(registerShowcase);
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
