import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { ShowcaseSkeleton } from '@/features/catalog/showcases/placeholders';
import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';
import { ProductDetailsShowcases } from '@/features/product/showcases/ProductDetailsShowcases';

export type ProductShowcasesTailProps = {
  reachedEnd: boolean;
  loading: boolean;
  showcases: readonly ShowcaseRecord[];
  handleProductClick: (productId: number | string, variationId: string) => void;
  registerShowcase?: RegisterShowcase;
  setOnAuthenticate: SetOnAuthenticate;
};

/** The end of the page: a placeholder until the shopper scrolls near it, then the shelves. */
export function ProductShowcasesTail({
  reachedEnd,
  loading,
  showcases,
  handleProductClick,
  registerShowcase,
  setOnAuthenticate,
}: ProductShowcasesTailProps) {
  if (!reachedEnd || loading) return <ShowcaseSkeleton />;
  return (
    <ProductDetailsShowcases
      productShowcases={showcases}
      handleProductClick={handleProductClick}
      registerShowcase={registerShowcase}
      setOnAuthenticate={setOnAuthenticate}
    />
  );
}
