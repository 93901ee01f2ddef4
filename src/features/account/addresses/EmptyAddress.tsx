/*
 * Fills the place of the list when the shopper has no address, with a picture, a translated notice
 * and one button. It keeps no state and leaves the opening of the form to its parent.
 */
import { useTranslation } from 'react-i18next';

import {
  EmptyButton,
  EmptyPanel,
  EmptyText,
} from '@/features/account/addresses/AddressList.styles';
import { Button } from '@/ui/button/Button';
import { CarSvg } from '@/ui/icons/CarSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

/**
 * Called with the button's press; the parent decides what adding an address means.
 */
export type EmptyAddressProps = { onPressNewAddress: () => void };

/** No address yet: the car, the notice and the add button. */
export function EmptyAddress({ onPressNewAddress }: EmptyAddressProps) {
  const { t } = useTranslation();
  // Registers the notice under this label for the UI test tool.
  const textRef = useCavyHelper({ label: 'TextContainer.text' });
  return (
    <EmptyPanel>
      <CarSvg testID="car-svg-x" width={88} height={80} />
      <EmptyText ref={textRef} testID="text">
        {t('ADDRESS_NO_ADDRESSES')}
      </EmptyText>
      <EmptyButton>
        <Button
          testID="address-add-button"
          variant="outline"
          title={t('ADDRESS_ADD_BUTTON')}
          onPress={onPressNewAddress}
        />
      </EmptyButton>
    </EmptyPanel>
  );
}
