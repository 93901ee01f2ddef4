import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { PickUpStoreOption } from '@/core/types/shippingRecords';
import {
  pickUpChoiceOf,
  type PickUpStoreChoice,
} from '@/features/checkout/delivery/sellers/sellerGroups';

/**
 * Which store is chosen: the stored choice's while the shopper has pressed none (and it is in
 * the list), else the one pressed. Every press starts a fresh form with the box unticked.
 */
export function usePickUpStoreSelection(stores: readonly PickUpStoreOption[]) {
  const stored = useAppSelector((state) => state.checkout.deliveryWayChoosed?.loja_retirada);
  const storedChoice = useMemo(() => pickUpChoiceOf(stored), [stored]);

  const [remembered, setRemembered] = useState<PickUpStoreChoice | undefined>(storedChoice);
  const [pressed, setPressed] = useState<PickUpStoreOption>();
  const [thirdPersonIsPickingUp, setThirdPerson] = useState(
    storedChoice?.retirada_terceiros === true,
  );
  const [presses, setPresses] = useState(0);

  // Taken again whenever the stored choice changes: Continue writes it while the screen is open.
  const [seen, setSeen] = useState(storedChoice);
  if (seen !== storedChoice) {
    setSeen(storedChoice);
    if (storedChoice) {
      setRemembered(storedChoice);
      if (storedChoice.retirada_terceiros === true) setThirdPerson(true);
    }
  }

  const selectedStore = remembered
    ? stores.find((store) => store.loja_id === remembered.loja_id)
    : pressed;

  const pressStore = useCallback((store: PickUpStoreOption) => {
    setPressed(store);
    setRemembered(undefined);
    setThirdPerson(false);
    setPresses((count) => count + 1);
  }, []);

  const toggleThirdPerson = useCallback(() => setThirdPerson((ticked) => !ticked), []);

  return {
    remembered,
    selectedStore,
    formKey: `${String(selectedStore?.loja_id)}:${presses}`,
    thirdPersonIsPickingUp,
    pressStore,
    toggleThirdPerson,
  };
}
