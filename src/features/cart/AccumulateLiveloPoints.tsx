/*
 * Turns an amount and a points rate into one sentence beside the Livelo logo. getPoints does the
 * arithmetic, and its result is passed to the translation as a string. The withUntil flag selects
 * one of two phrasings and has no effect on the number.
 */
import { memo, useMemo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getPoints } from '@/features/catalog/cards/offerUtils';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';
import { VText } from '@/ui/text/VText';

export type AccumulateLiveloPointsProps = {
  /** Points per real. */
  parity: number;
  /** The amount that earns points. */
  pricePer: number;
  /** True: the points are an upper bound ("até"). */
  withUntil?: boolean;
};

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  padding: 0 16px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.livelo.default.colors.borderCheckoutComponent};
  background-color: ${({ theme }) => theme.livelo.default.colors.backgroundCheckoutComponent};
`;

const Label = styled(VText)`
  ${({ theme }) => theme.livelo.default.fonts.accumulateCheckoutLabel}
`;

/**
 * A caller that leaves withUntil out gets the upper-bound wording; an exact amount has to be asked
 * for with false.
 */
function AccumulateLiveloPointsComponent({
  parity,
  pricePer,
  withUntil = true,
}: AccumulateLiveloPointsProps) {
  const { t } = useTranslation();
  // Recalculated only when the rate or the amount changes, not when the wording or the language
  // does.
  const points = useMemo(() => getPoints(parity, pricePer), [parity, pricePer]);
  return (
    <Box testID="accumulate-livelo">
      <LiveloSvg width={64} height={15} />
      <Label>
        {t(withUntil ? 'ACCUMULATE_POINTS_CHECKOUT' : 'ACCUMULATE_POINTS_CHECKOUT_WITHOUT_UNTIL', {
          points: String(points),
        })}
      </Label>
    </Box>
  );
}

/** The loyalty box: how many Livelo points an amount earns. */
export const AccumulateLiveloPoints = memo(AccumulateLiveloPointsComponent);
