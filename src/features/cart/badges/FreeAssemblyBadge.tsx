import { useTranslation } from 'react-i18next';

import { FreeAssemblySvg } from '@/features/cart/badges/FreeAssemblySvg';
import { ServicesCard } from '@/features/cart/badges/ServicesCard';

/** The badge of an offer that comes with free assembly. */
export function FreeAssemblyBadge() {
  const { t } = useTranslation();
  return (
    <ServicesCard
      icon={<FreeAssemblySvg width={16} height={28} />}
      label={t('FREE_ASSEMBLY')}
      value={t('FREE_ASSEMBLY_AVAILABLE')}
      testID="free-assembly-badge"
    />
  );
}
