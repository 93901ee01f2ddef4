/*
 * Draws a strip with the Livelo logo beside a translated sentence giving the points an amount
 * earns, worked out from the props at render time. All props are primitives, so `memo` skips a
 * parent's re-render while their values stay equal.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { getPoints } from '@/features/catalog/cards/offerUtils';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';
import { VText } from '@/ui/text/VText';

export type AccumulateLiveloPointsProductProps = {
  /** Points per real. */
  parity: number;
  /** The amount that earns points. */
  pricePer: number;
  /** True: the points are an upper bound ("até"). */
  withUntil?: boolean;
};

/**
 * The height equals the logo's 24, so the two need to change together.
 */
const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  height: 24px;
  background-color: ${({ theme }) => theme.livelo.default.colors.backgroundCheckoutProduct};
`;

const Label = styled(VText)`
  margin-left: 8px;
  ${({ theme }) => theme.livelo.default.fonts.accumulateCheckoutProductLabel}
`;

/**
 * Leaving out `withUntil` gives the upper-bound wording; an exact figure needs an explicit
 * `false`.
 */
function AccumulateLiveloPointsProductComponent({
  parity,
  pricePer,
  withUntil = true,
}: AccumulateLiveloPointsProductProps) {
  const { t } = useTranslation();
  const mark = useTheme().livelo.default.colors.borderSeeTheBestDeals;
  // Passed as a string to whichever of the two translations is chosen, under the key `points`.
  const points = String(getPoints(parity, pricePer));
  return (
    <Strip testID="product-accumulate-livelo">
      <LiveloSvg width={54} height={24} fill={mark} stroke={mark} />
      <Label>
        {t(withUntil ? 'ACCUMULATE_POINTS_CHECKOUT' : 'ACCUMULATE_POINTS_CHECKOUT_WITHOUT_UNTIL', {
          points,
        })}
      </Label>
    </Strip>
  );
}

/** The loyalty strip under a product: the Livelo points its amount earns. */
export const AccumulateLiveloPointsProduct = memo(AccumulateLiveloPointsProductComponent);
