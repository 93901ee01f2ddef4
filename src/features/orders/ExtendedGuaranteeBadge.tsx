/*
 * Fills the shared services card with a shield icon, a label and the length of the guarantee in
 * months.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ServicesCard } from '@/features/cart/badges/ServicesCard';
import { ShieldSvg } from '@/ui/icons/ShieldSvg';

export type ExtendedGuaranteeBadgeProps = {
  /** Months of protection. */
  guaranteeTime?: number | null;
};

/** The badge of an ordered product bought with an extended guarantee. */
export function ExtendedGuaranteeBadge({ guaranteeTime }: ExtendedGuaranteeBadgeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = theme.extendedGuaranteeInfo.default.colors.shieldSvg;
  // A null or absent time becomes empty text, so the card never shows the word "null". A time of
  // 12 gives "12" followed by the translated months text, and 0 is kept as "0".
  return (
    <ServicesCard
      icon={<ShieldSvg width={15} height={30} strokeWidth={0.8} fill={color} stroke={color} />}
      label={t('EXTENDED_GUARANTEE')}
      value={`${guaranteeTime ?? ''} ${t('EXTENDED_GUARANTEE_PROTECTED_MONTHS')}`}
      testID="extended-guarantee-badge"
    />
  );
}
