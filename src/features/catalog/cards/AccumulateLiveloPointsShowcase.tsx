import { memo, useMemo } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Container, Label } from '@/features/catalog/cards/AccumulateLiveloPointsShowcase.styles';
import { getPoints } from '@/features/catalog/cards/offerUtils';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';

export type AccumulateLiveloPointsShowcaseProps = {
  /** Points per real. */
  parity: number;
  /** The price the points are counted on: the cards give their card price. */
  pricePer: number;
};

function AccumulateLiveloPointsShowcaseComponent({
  parity,
  pricePer,
}: AccumulateLiveloPointsShowcaseProps) {
  const { t } = useTranslation();
  const white = useTheme().icon.default.colors.white;
  const points = useMemo(() => getPoints(parity, pricePer), [parity, pricePer]);
  return (
    <Container testID="accumulate-livelo-points-showcase">
      <LiveloSvg width={42} height={18} fill={white} stroke={white} />
      <Label>{t('ACCUMULATE_POINTS_SHOWCASE', { points })}</Label>
    </Container>
  );
}

/** The strip under a card: "Até N pontos" of the loyalty programme. */
export const AccumulateLiveloPointsShowcase = memo(AccumulateLiveloPointsShowcaseComponent);
