/*
 * Lists the pick-up stores from the route params, with a form under the selected one. The
 * selection hook owns the chosen store and the third-person tick; rows report presses to it, and
 * the form gets the tick as a prop. Each store press changes formKey, so React drops the old form
 * with its typed text and mounts a new one.
 */
import { Fragment } from 'react';

import { useTranslation } from 'react-i18next';

import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  Divider,
  List,
  ListContent,
  Title,
} from '@/features/checkout/delivery/pickUp/CheckoutPickUpStoreSelectionScreen.styles';
import { PickUpStoreRow } from '@/features/checkout/delivery/pickUp/PickUpStoreRow';
import { ThirdPersonPickUpForm } from '@/features/checkout/delivery/pickUp/ThirdPersonPickUpForm';
import { useAboutStore } from '@/features/checkout/delivery/pickUp/useAboutStore';
import { usePickUpStoreSelection } from '@/features/checkout/delivery/pickUp/usePickUpStoreSelection';

type Props = CheckoutStackScreenProps<'CheckoutPickUpStoreSelection'>;

/**
 * Declared once, so the fallback keeps the same identity from render to render.
 */
const NO_STORES: PickUpStoreOption[] = [];

/** The stores where one seller's products can be collected, and who collects them. */
export function CheckoutPickUpStoreSelectionScreen({ route }: Props) {
  const { t } = useTranslation();
  // A missing or non-array param gives an empty list: no title, no rows and no Continue, since
  // that button lives in the selected row's form.
  const stores = Array.isArray(route.params?.pickUpStoreList)
    ? route.params.pickUpStoreList
    : NO_STORES;
  // Falls back to 0 only for null or undefined; the value ends up as seller_id in the stored
  // choice.
  const sellerId = route.params?.sellerId ?? 0;
  const {
    remembered,
    selectedStore,
    formKey,
    thirdPersonIsPickingUp,
    pressStore,
    toggleThirdPerson,
  } = usePickUpStoreSelection(stores);
  const aboutStore = useAboutStore();
  // The row expects a callback without a result, so the promise is dropped here; aboutStore
  // catches a failed fetch itself.
  const onPressAboutStore = (storeId: PickUpStoreOption['loja_id']) => void aboutStore(storeId);

  return (
    <List keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <ListContent>
        {stores.length > 0 ? <Title>{t('PICK_UP_STORE_SELECTION_TITLE')}</Title> : null}
        {stores.map((store, index) => {
          // With no selected store the left side is undefined, so no row with an id matches.
          const selected = selectedStore?.loja_id === store.loja_id;
          const isLastItem = index === stores.length - 1;
          return (
            <Fragment key={String(store.loja_id)}>
              <PickUpStoreRow
                store={store}
                selected={selected}
                thirdPersonIsPickingUp={selected && thirdPersonIsPickingUp}
                onPressStore={pressStore}
                onPressAboutStore={onPressAboutStore}
                onToggleThirdPerson={toggleThirdPerson}
              >
                {selected ? (
                  <ThirdPersonPickUpForm
                    key={formKey}
                    pickUpStoreId={store.loja_id}
                    sellerId={sellerId}
                    thirdPersonIsPickingUp={thirdPersonIsPickingUp}
                    pickUpStoreAlreadyChosen={remembered}
                    selectedStore={store}
                    isLastItem={isLastItem}
                  />
                ) : null}
              </PickUpStoreRow>
              {isLastItem ? null : <Divider testID="pick-up-store-divider" />}
            </Fragment>
          );
        })}
      </ListContent>
    </List>
  );
}
