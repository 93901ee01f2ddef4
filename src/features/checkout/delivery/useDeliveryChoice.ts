/*
 * Turns a quote and the cart lines into the delivery step's selection, seller groups, totals and
 * actions. Checked keys and the pick-up seller live in local state, while the chosen store lives
 * in the checkout slice, where the store selection writes it; the handlers must keep the two in
 * step. Groups are rebuilt from both, and the totals, the Continue check and the sellers slice
 * follow from the groups. Continue writes the full delivery way before it opens the payment step.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import {
  getMaxInstallments,
  getTextLabelPixOrBillet,
  hasCreditCard,
  setPaymentMethods,
} from '@/core/payment/paymentMethodRules';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { SellersProductSelectedCreators } from '@/core/store/slices/sellersProductSelected';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord, ShippingQuote } from '@/core/types/cartRecords';
import type { DeliveryOptionRecord } from '@/core/types/shippingRecords';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import {
  buildSellerGroups,
  chosenStoreOf,
  globalOptionsOf,
  isUnavailableFreight,
  narrowSellerGroups,
  pickUpChoiceOf,
  quoteOptions,
  sellerFreights,
  type DeliverySelection,
  type SelectableDeliveryOption,
} from '@/features/checkout/delivery/sellers/sellerGroups';
import {
  chosenOptions,
  continueBlocked,
  deliveryTotals,
  deliveryWayChoiceOf,
} from '@/features/checkout/delivery/totals/deliveryTotals';

const PICK_UP = PICK_UP_IN_STORE_DELIVERY_WAY_KEY;

/** A seller's option as the order stores it, without the screen's flag. */
function withoutFlag({ selected, ...option }: SelectableDeliveryOption): DeliveryOptionRecord {
  // Reads the name once so that it counts as used; the rest object is already without it.
  void selected;
  return option;
}

/**
 * Keeps the order of the other keys, which matters because globalChecked shows the first one left.
 */
const withoutPickUp = (checked: readonly string[]) => checked.filter((key) => key !== PICK_UP);

export type DeliveryChoiceInput = {
  quote: ShippingQuote | undefined;
  lines: readonly CartItemRecord[];
};

/**
 * The shopper's delivery choice on the delivery step: the seller groups built from the quote,
 * the checked keys, the totals and Continue. Pick-up belongs to one seller at a time; a choice
 * made for the order or for another seller leaves it and its store in place.
 */
export function useDeliveryChoice({ quote, lines }: DeliveryChoiceInput) {
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  // Gives callbacks the state at the moment they run, without a subscription or a value caught in
  // an older render.
  const store = useStore<RootState>();
  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  const storedPickUp = useAppSelector((state) => state.checkout.deliveryWayChoosed?.loja_retirada);
  const { hasBestOfferOrDelivery } = useSmartDelivery();

  // Holds only what was pressed. Read selection instead for what counts as checked, since this
  // list may be empty.
  const [held, setSelection] = useState<DeliverySelection>({ checked: [] });
  const storedChoice = useMemo(() => pickUpChoiceOf(storedPickUp), [storedPickUp]);

  // Clears a way left by an earlier visit. It stands before the focus effect, so on mount that
  // effect already finds no stored pick-up.
  useEffect(() => {
    dispatch(CheckoutCreators.resetDeliveryWayChosen());
    setPaymentMethods(store.getState().paymentMethods);
  }, [dispatch, store]);

  const globalOptions = useMemo(() => globalOptionsOf(quote), [quote]);
  // The first option of the order counts as checked whenever nothing is.
  const firstGlobalKey = globalOptions[0]?.entrega_chave;
  // The default is derived and not written to state, so it follows a new quote. With nothing held
  // and normal listed first, checked is ['normal'].
  const selection = useMemo<DeliverySelection>(
    () =>
      held.checked.length === 0 && firstGlobalKey !== undefined
        ? { ...held, checked: [firstGlobalKey] }
        : held,
    [firstGlobalKey, held],
  );

  const groups = useMemo(
    () => (lines.length > 0 ? buildSellerGroups(lines, quote, selection, storedChoice) : []),
    [lines, quote, selection, storedChoice],
  );

  useEffect(() => {
    // With no lines there are no groups, and the sellers slice keeps what it had.
    if (groups.length === 0) return;
    dispatch(
      SellersProductSelectedCreators.setSellersProductSelected(
        narrowSellerGroups(groups, storedChoice),
      ),
    );
  }, [dispatch, groups, storedChoice]);

  // Back from the store selection without a store: home delivery again.
  useFocusEffect(
    useCallback(() => {
      // Read from the store: the store selection writes its choice just before going back.
      if (pickUpChoiceOf(store.getState().checkout.deliveryWayChoosed?.loja_retirada)) return;
      // Returning the same object avoids a needless render. Otherwise checked ['normal', 'retira']
      // with seller 1 becomes ['normal'] without a pick-up seller; if pick-up was the only key,
      // the list is empty and the default above applies.
      setSelection((current) =>
        current.pickUpSellerId === undefined && !current.checked.includes(PICK_UP)
          ? current
          : { checked: withoutPickUp(current.checked) },
      );
    }, [store]),
  );

  /** Resets the stored way, keeping the store of a pick-up that stays chosen. */
  const resetStoredChoice = useCallback(
    (keepPickUp: boolean) => {
      const kept = keepPickUp
        ? pickUpChoiceOf(store.getState().checkout.deliveryWayChoosed?.loja_retirada)
        : undefined;
      if (kept) {
        // Only the store is kept. The freights, options and token stay blank until onContinue
        // fills them from the quote.
        dispatch(
          CheckoutCreators.setDeliveryWayChoosed({
            frete_seller: [],
            loja_retirada: kept,
            opcoes: [],
            token: '',
          }),
        );
      } else {
        dispatch(CheckoutCreators.resetDeliveryWayChosen());
      }
    },
    [dispatch, store],
  );

  const groupCount = groups.length;
  const onCheckerPress = useCallback(
    (option: DeliveryOptionRecord) => () => {
      // A single seller's pick-up is its own home row's to drop.
      const keepPickUp = groupCount > 1;
      const pickUpSellerId = keepPickUp ? selection.pickUpSellerId : undefined;
      // Replaces every home key, including those picked for single sellers. With seller 1 on
      // pick-up, ['normal', 'retira'] and a press on expressa give ['expressa', 'retira'].
      setSelection(
        pickUpSellerId !== undefined
          ? { checked: [option.entrega_chave, PICK_UP], pickUpSellerId }
          : { checked: [option.entrega_chave] },
      );
      resetStoredChoice(pickUpSellerId !== undefined);
    },
    [groupCount, resetStoredChoice, selection.pickUpSellerId],
  );

  const onSelectSellerDeliveryOption = useCallback(
    (sellerId: number, key: string) => {
      const group = groups.find(({ id }) => id === sellerId);
      const option = group?.shippingOptions?.find((entry) => entry.entrega_chave === key);
      // An unknown seller, or a key this seller does not offer, changes nothing.
      if (!group || !option) return;

      if (key === PICK_UP) {
        const movedFrom = selection.pickUpSellerId;
        // The stored store belongs to the former seller, so moving pick-up to another one drops
        // it. Pressing pick-up again for the same seller keeps it, and going back without a new
        // choice then leaves the old store in place.
        if (movedFrom !== undefined && movedFrom !== sellerId) resetStoredChoice(false);
        // With several sellers the home keys stay for the others; a lone seller has pick-up only.
        setSelection({
          checked: groups.length > 1 ? [...withoutPickUp(selection.checked), PICK_UP] : [PICK_UP],
          pickUpSellerId: sellerId,
        });
        // The selection is provisional from here: the focus effect undoes it on return if no store
        // was stored.
        navigation.navigate('Auth', {
          screen: 'CheckoutPickUpStoreSelection',
          params: { pickUpStoreList: group.pickUpStores ?? [], sellerId },
        });
        return;
      }

      const keepsPickUp =
        selection.pickUpSellerId !== undefined && selection.pickUpSellerId !== sellerId;
      // The key is removed before it is added again, so it never appears twice. If seller 2 picks
      // expressa while seller 1 has pick-up, ['normal', 'retira'] becomes ['normal', 'expressa',
      // 'retira'].
      const home = withoutPickUp(selection.checked).filter((entry) => entry !== key);
      setSelection(
        keepsPickUp
          ? { checked: [...home, key, PICK_UP], pickUpSellerId: selection.pickUpSellerId }
          : { checked: [...home, key] },
      );
      resetStoredChoice(keepsPickUp);
    },
    [groups, navigation, resetStoredChoice, selection],
  );

  const totals = useMemo(() => deliveryTotals(groups, lines), [groups, lines]);
  // Without groups the count is 1 and the instalment value below is 0.
  const maxInstallments = useMemo(
    () => (groups.length > 0 ? getMaxInstallments(paymentMethods, totals.order) : 1),
    [groups.length, paymentMethods, totals.order],
  );
  const chosenStore = useMemo(() => chosenStoreOf(groups), [groups]);
  const disabled = useMemo(
    () => continueBlocked(quote, groups, selection, hasBestOfferOrDelivery),
    [quote, groups, selection, hasBestOfferOrDelivery],
  );

  const onContinue = useCallback(() => {
    // Repeats the disabled check, so a call that does not come through the button is stopped too,
    // and also needs at least one order option.
    if (!quote || disabled || quoteOptions(quote).length === 0) return;
    const pickUpGroup = groups.find(({ id }) => id === selection.pickUpSellerId);
    // Pick-up may be missing from the order's shared options, so the seller's own record goes
    // along as a fallback.
    const sellerPickUp = pickUpGroup?.shippingOptions?.find((o) => o.entrega_chave === PICK_UP);
    const options = chosenOptions(
      quote,
      selection.checked,
      chosenStore,
      totals.freight,
      sellerPickUp && withoutFlag(sellerPickUp),
    );
    // A stored store goes out only while a seller still holds the pick-up.
    const pickUp = selection.pickUpSellerId !== undefined ? storedChoice : undefined;
    dispatch(CheckoutCreators.setDeliveryWayChoosed(deliveryWayChoiceOf(quote, options, pickUp)));
    navigation.navigate('Auth', {
      screen: 'CheckoutPaymentMethod',
      params: { products: [...lines] },
    });
  }, [
    chosenStore,
    disabled,
    dispatch,
    groups,
    lines,
    navigation,
    quote,
    selection,
    storedChoice,
    totals,
  ]);

  const freights = sellerFreights(quote);
  // True only when the order's pick-up option and the chosen store both have zero or no days. A
  // store with 0 days and 3 hours keeps the note; one with 2 days removes it.
  const hoursNote =
    quoteOptions(quote).some((option) => option.entrega_chave === PICK_UP && !option.prazo_dias) &&
    !chosenStore?.prazo_dias;

  return {
    groups,
    selection,
    globalOptions,
    /** The order's home option shown as checked; the empty text when none is. */
    globalChecked: withoutPickUp(selection.checked)[0] ?? '',
    showGlobalOptions:
      globalOptions.length > 0 && freights.some((freight) => !isUnavailableFreight(freight)),
    hoursNote,
    totals,
    maxInstallments,
    installmentValue: groups.length > 0 ? totals.order / maxInstallments : 0,
    showInstallments: hasCreditCard(paymentMethods),
    cashLabel: getTextLabelPixOrBillet(paymentMethods),
    continueDisabled: disabled,
    onCheckerPress,
    onSelectSellerDeliveryOption,
    onContinue,
  };
}

export type DeliveryChoice = ReturnType<typeof useDeliveryChoice>;
