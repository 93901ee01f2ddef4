/*
 * Shows a drawing above two translated lines, or nothing at all when told to hide.
 */
import { useTranslation } from 'react-i18next';

import { DeliveryLoadingDrawing } from '@/features/checkout/delivery/loading/DeliveryLoadingDrawing';
import {
  Column,
  Layer,
  Panel,
  Subtitle,
  Title,
} from '@/features/checkout/delivery/loading/VAddressDeliveryLoading.styles';

export type VAddressDeliveryLoadingProps = { visible?: boolean };

/** The waiting layer over the delivery step while its address and first quote settle. */
export function VAddressDeliveryLoading({ visible = true }: VAddressDeliveryLoadingProps) {
  const { t } = useTranslation();
  // The hook above must stay before this return, so that hooks run in the same order when visible
  // changes. Returning null unmounts the drawing, whose cleanup stops its loop.
  if (!visible) return null;
  return (
    <Layer testID="address-delivery-loading" accessibilityRole="progressbar">
      <Panel>
        <Column>
          <DeliveryLoadingDrawing />
          <Title>{t('ADDRESS_DELIVERY_LOADING_TITLE')}</Title>
          <Subtitle>{t('ADDRESS_DELIVERY_LOADING_SUBTITLE')}</Subtitle>
        </Column>
      </Panel>
    </Layer>
  );
}
