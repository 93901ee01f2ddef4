/*
 * Turns Continue into writes to the Redux store followed by a delayed return. submit builds the
 * choice, reads the state at the press, dispatches the delivery choice and perhaps the payment
 * one, then starts the timer. The inFlight ref blocks repeats while waiting drives the spinner;
 * the timer releases both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  pickUpDeliveryWayChoice,
  pickUpStoreChoiceOf,
  withPickUpStore,
} from '@/features/checkout/delivery/pickUp/pickUpChoiceWrite';
import type { ThirdPersonInfoForm } from '@/features/checkout/delivery/pickUp/thirdPersonInfoFormSchema';

/** How long Continue shows its spinner before the screen goes back. */
export const BACK_AFTER_CONTINUE_MS = 2000;

type Input = {
  storeId: PickUpStoreOption['loja_id'];
  sellerId: number;
  selectedStore: PickUpStoreOption;
};

/**
 * Continue: writes the store (and the payment choice's copy, when there is one) at once, then
 * goes back after a moment. A second press meanwhile is ignored; leaving first ends the wait.
 */
export function useThirdPersonSubmit({ storeId, sellerId, selectedStore }: Input) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: submit reads the current state when pressed, and state
  // changes cause no render here.
  const store = useStore<RootState>();
  const navigation = useNavigation<RootStackNavigationProp>();
  const [waiting, setWaiting] = useState(false);
  // A ref changes at once; a second press before the next render would still see waiting as false.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Without this, a timer outliving the screen could call goBack on whatever is shown by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = useCallback(
    ({
      thirdPersonIsPickingUp,
      thirdPerson,
    }: {
      thirdPersonIsPickingUp: boolean;
      thirdPerson: ThirdPersonInfoForm;
    }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setWaiting(true);

      const choice = pickUpStoreChoiceOf({
        storeId,
        sellerId,
        thirdPersonIsPickingUp,
        thirdPerson,
      });
      // Both are read before the first dispatch, so the payment copy starts from the value held at
      // the press.
      const { deliveryWayChoosed, paymentMethodChoosed } = store.getState().checkout;
      dispatch(
        CheckoutCreators.setDeliveryWayChoosed(
          pickUpDeliveryWayChoice(deliveryWayChoosed, selectedStore, choice),
        ),
      );
      // Spreading an absent payment would create a record holding nothing but the store.
      if (paymentMethodChoosed) {
        dispatch(
          CheckoutCreators.setPaymentMethodChoosed(withPickUpStore(paymentMethodChoosed, choice)),
        );
      }

      timer.current = setTimeout(() => {
        // Released before going back, so Continue works again if there is no screen to return to.
        inFlight.current = false;
        setWaiting(false);
        if (navigation.canGoBack()) navigation.goBack();
      }, BACK_AFTER_CONTINUE_MS);
    },
    [dispatch, navigation, selectedStore, sellerId, store, storeId],
  );

  return { waiting, submit };
}
