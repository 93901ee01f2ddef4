import { useMemo } from 'react';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import type { OrderLineRecord } from '@/core/types/orderRecords';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';

const IMAGE_WIDTH = Math.ceil(SCREEN_WIDTH / 3);

/** The picture of an order card's first product, or the default picture when it has none. */
export function OrderLineImage({ line }: { line: OrderLineRecord | undefined }) {
  const url = line?.imagem?.url;
  // The missing picture is reported once per card, not on every render.
  const defaultImage = useMemo(
    () => (url ? undefined : getImageDefault('My Orders', line?.sku)),
    [url, line?.sku],
  );
  return (
    <ImageThumbor
      alt={line?.titulo ?? ''}
      uri={url || defaultImage}
      width={IMAGE_WIDTH}
      contentFit="contain"
      style={{ width: IMAGE_WIDTH / 1.5, minHeight: 73 }}
      testID={url ? 'order-item-image' : 'order-item-image-default'}
      accessibilityIgnoresInvertColors
    />
  );
}
