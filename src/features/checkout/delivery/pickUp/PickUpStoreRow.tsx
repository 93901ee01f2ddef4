/*
 * Draws one store and turns taps into callbacks, keeping no state of its own. Radio, name and
 * address share one handler that hands the whole store up, while the about link passes just the
 * id. The parent answers with new selected and thirdPersonIsPickingUp values, and these decide
 * whether the tick line and the children appear.
 */
import type { ReactNode } from 'react';

import { useTranslation } from 'react-i18next';

import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import { getDeliveryTimeTextByStore } from '@/features/cart/badges/deliveryTimeText';
import {
  AboutStore,
  DeliveryTime,
  InfoColumn,
  NameLine,
  NamePress,
  RadioBox,
  StoreAddress,
  StoreName,
  StoreRow,
  ThirdPersonLine,
  ThirdPersonText,
} from '@/features/checkout/delivery/pickUp/CheckoutPickUpStoreSelectionScreen.styles';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { RadioButton } from '@/ui/radio/RadioButton';

export type PickUpStoreRowProps = {
  /**
   * Its loja_id also builds the test ids: store 501 gives about-store-501 and store-address-501.
   */
  store: PickUpStoreOption;
  selected: boolean;
  /**
   * The tick is one flag for the whole list, so the screen combines it with selected before
   * passing it; the row reads it only in its selected branch.
   */
  thirdPersonIsPickingUp: boolean;
  /**
   * Takes the whole record because the selection hook keeps the pressed store itself instead of
   * looking it up by id.
   */
  onPressStore: (store: PickUpStoreOption) => void;
  onPressAboutStore: (storeId: PickUpStoreOption['loja_id']) => void;
  /**
   * Takes no value: the hook flips its current one, so the box and its label can share the
   * callback.
   */
  onToggleThirdPerson: () => void;
  /** The selected store's form, drawn under its third-person line. */
  children?: ReactNode;
};

/**
 * One store of the list. Its warning box shows once: in the column while it is not chosen,
 * under the third-person line while the box is unticked, under the fields once ticked.
 */
export function PickUpStoreRow({
  store,
  selected,
  thirdPersonIsPickingUp,
  onPressStore,
  onPressAboutStore,
  onToggleThirdPerson,
  children,
}: PickUpStoreRowProps) {
  const { t } = useTranslation();
  // There is no check for an already selected row. Pressing its name or address again reaches the
  // hook like a first press, which unticks the box and replaces the form, so typed details are
  // lost.
  const press = () => onPressStore(store);

  return (
    <StoreRow>
      <RadioBox>
        <RadioButton
          value={selected}
          onPress={press}
          testID={`pick-up-store-radio-${store.loja_id}`}
          accessibilityLabel={store.loja}
        />
      </RadioBox>
      <InfoColumn>
        <NameLine>
          <NamePress
            onPress={press}
            minScale={0.98}
            accessibilityRole="button"
            accessibilityLabel={store.loja}
          >
            <StoreName>{store.loja}</StoreName>
          </NamePress>
          <ShrinkFeedback
            onPress={() => onPressAboutStore(store.loja_id)}
            accessibilityRole="link"
            accessibilityLabel={`${t('COMMON_ABOUT_STORE')} ${store.loja}`}
            testID={`about-store-${store.loja_id}`}
          >
            <AboutStore>{t('COMMON_ABOUT_STORE')}</AboutStore>
          </ShrinkFeedback>
        </NameLine>
        <ShrinkFeedback onPress={press} minScale={0.98} testID={`store-address-${store.loja_id}`}>
          <StoreAddress>{store.endereco}</StoreAddress>
        </ShrinkFeedback>
        <DeliveryTime>
          {t('PICK_UP_IN_STORE_INSTRUCTIONS', { time: getDeliveryTimeTextByStore(store) })}
        </DeliveryTime>
        {selected ? (
          <>
            <ThirdPersonLine>
              <Checkbox
                checked={thirdPersonIsPickingUp}
                onPress={onToggleThirdPerson}
                testID={`third-person-check-store-${store.loja_id}`}
                accessibilityLabel={t('PICK_UP_STORE_SELECTION_THIRD_PERSON_PICK_UP')}
              />
              <ThirdPersonText onPress={onToggleThirdPerson}>
                {t('PICK_UP_STORE_SELECTION_THIRD_PERSON_PICK_UP')}
              </ThirdPersonText>
            </ThirdPersonLine>
            {thirdPersonIsPickingUp ? null : <PickUpWarningAdvise />}
            {children}
          </>
        ) : (
          <PickUpWarningAdvise />
        )}
      </InfoColumn>
    </StoreRow>
  );
}
