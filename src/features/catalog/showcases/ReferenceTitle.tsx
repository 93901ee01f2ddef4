/*
 * Draws a pressable row with a product's picture beside its name, set between two translated
 * phrases. A press goes through the ripple hook and hands the product's id and main SKU to the
 * caller, which decides what opens.
 */
import { useTranslation } from 'react-i18next';

import type { RecommendationProduct } from '@/core/types/catalogRecords';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';

import {
  ReferenceLines,
  ReferenceName,
  ReferenceText,
  ReferenceTouch,
} from '@/features/catalog/showcases/ShowCases.styles';
import { useRipplePress } from '@/features/catalog/showcases/useRipplePress';

export type ReferenceTitleProps = {
  reference: RecommendationProduct;
  handleClick: (id: number, mainSku: string) => void;
};

/**
 * The box the picture is fitted into whole, by `contain`. Being outside the component, it stays
 * the same object on every render.
 */
const PICTURE = { width: 50, height: 50 };

/** The product a shelf is based on: "Quem viu" the product "também viu"; a press opens it. */
export function ReferenceTitle({ reference, handleClick }: ReferenceTitleProps) {
  const { t } = useTranslation();
  const press = useRipplePress(() => handleClick(reference.id, reference.mainSku));
  // Both phrases serve twice, as visible lines and as parts of the spoken label, so the button
  // reads as one sentence; a missing name leaves just the phrases.
  const who = t('SHOWCASE_TEXT_WHO_SAW_THIS');
  const also = t('SHOWCASE_TEXT_ALSO_SAW');

  return (
    <RippleFeedback>
      <ReferenceTouch
        testID="reference-title"
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={`${who} ${reference.name ?? ''} ${also}`}
        onPress={press}
      >
        <ImageThumbor
          alt={reference.name ?? ''}
          uri={reference.images?.default}
          width={100}
          contentFit="contain"
          style={PICTURE}
        />
        <ReferenceLines>
          <ReferenceText>{who}</ReferenceText>
          <ReferenceName numberOfLines={2}>{reference.name}</ReferenceName>
          <ReferenceText>{also}</ReferenceText>
        </ReferenceLines>
      </ReferenceTouch>
    </RippleFeedback>
  );
}
