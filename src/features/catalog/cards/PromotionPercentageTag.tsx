import { memo, useMemo } from 'react';

import { showDiscount } from '@/features/catalog/cards/offerUtils';
import {
  ContentPercentage,
  PercentageText,
} from '@/features/catalog/cards/PromotionPercentageTag.styles';

export type PromotionPercentageTagProps = {
  percentageDiscount?: number | null;
  /** Background; the theme's tag colour without one. */
  color?: string;
  /** Text colour; the theme's label colour without one. */
  textColor?: string;
};

function PromotionPercentageTagComponent({
  percentageDiscount,
  color,
  textColor,
}: PromotionPercentageTagProps) {
  // Decided once per percentage: a later change of the store's minimum leaves a drawn tag alone.
  const shown = useMemo(() => showDiscount(percentageDiscount), [percentageDiscount]);
  if (shown === undefined) return null;
  return (
    <ContentPercentage testID="percentage-tag" $background={color}>
      <PercentageText $color={textColor}>{`-${shown}%`}</PercentageText>
    </ContentPercentage>
  );
}

/** "-N%" on a small green box, when the discount reaches the store's minimum. */
export const PromotionPercentageTag = memo(PromotionPercentageTagComponent);
