/*
 * Fills the shared services card with an icon, a label and the number of points.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ServicesCard } from '@/features/cart/badges/ServicesCard';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';

/** The loyalty points an order earns, as a service badge. */
export function LiveloBadge({ points }: { points: number }) {
  const { t } = useTranslation();
  // The icon takes the bar colour that the theme defines for effective points, so a theme change
  // there recolours this badge too.
  const colour = useTheme().timelineLivelo.default.colors.effectivePoints.barBackgroundColor;
  return (
    <ServicesCard
      icon={<LiveloSvg width={16} height={16} fill={colour} stroke={colour} />}
      label={t('CLUB_LIVELO')}
      value={t('POINTS', { point: points })}
      testID="livelo-badge"
    />
  );
}
