import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageThumbor } from '@/ui/image/ImageThumbor';

export type PromotionEventProps = { promotionEventUri?: string | null };

const SIZE = 42;

function PromotionEventComponent({ promotionEventUri }: PromotionEventProps) {
  if (!promotionEventUri) return null;
  return (
    // The event's badge comes without a text of its own; the card's texts stand without it.
    <ImageThumbor
      decorative
      testID="promotion-event-image"
      uri={promotionEventUri}
      contentFit="contain"
      style={styles.PromotionEventImage}
    />
  );
}

/** The badge picture of the promotion event a product belongs to. */
export const PromotionEvent = memo(PromotionEventComponent);

const styles = StyleSheet.create({
  PromotionEventImage: { width: SIZE, height: SIZE },
});
