import { useTranslation } from 'react-i18next';

import type { AddressData } from '@/core/store/slices/persist';
import { useAppSelector } from '@/core/store/useAppSelector';
import { LocationMessage, LocationZip } from '@/ui/header/Header.styles';

/** Postal code, " - ", then city and state code, with a "/" between them only with a city. */
export function regionText({ zip, city, uf }: Partial<AddressData>): string {
  const cityText = city ?? '';
  return `${zip ?? ''} - ${cityText}${cityText ? '/' : ''}${uf ?? ''}`;
}

/** The location strip's text: the shopper's region, or an invitation to choose one. */
export function SelectTextComponent() {
  const { t } = useTranslation();
  const addressData = useAppSelector((state) => state.persist.addressData);

  if (!addressData) return <LocationMessage>{t('LOCATION_HEADER_MESSAGE')}</LocationMessage>;
  return (
    <LocationMessage testID="location-offers-to">
      {`${t('LOCATION_OFFERS_TO')} `}
      <LocationZip>{regionText(addressData)}</LocationZip>
    </LocationMessage>
  );
}
