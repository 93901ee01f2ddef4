/*
 * Settles which address the order goes to and asks for a quote of the cart to it. A focus, a
 * token, a cart id or a change of the address form starts a numbered run of the loader, which
 * tries the address kept after a failed order, then the route's, then one matching the stored zip,
 * then the main one. The chosen address goes to the checkout slice, and useAddressUtils hands
 * lines, quote, loading and failure back through callbacks. Run numbers kept in refs decide
 * whether an answer may still change the step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusEffect } from '@react-navigation/native';

import { toAddressRequest } from '@/core/address/addressHelpers';
import { addressList } from '@/core/address/addressList';
import { getMainAddress } from '@/core/address/getMainAddress';
import { isMaintenanceAnswer } from '@/core/api/interceptors';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { removeHyphen } from '@/core/helpers/removeHyphen';
import { sortByAddresses } from '@/core/helpers/sortByAddresses';
import type { CheckoutStackParamList } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { CartItemRecord, ShippingQuote } from '@/core/types/cartRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { RedirectInsertZipCodeEnum, type RedirectInsertZipCode } from '@/core/types/enums';
import {
  checkoutAddressOf,
  knownQuoteMessage,
  useAddressUtils,
} from '@/features/account/addresses/useAddressUtils';

export const DELIVERY_WAY_SCREEN = 'Delivery Way screen';

export type DeliveryWayParams = NonNullable<CheckoutStackParamList['CheckoutDeliveryWay']>;

/**
 * Tells a run whether it is still the latest; ask again after each await, as another run may have
 * started meanwhile.
 */
type IsCurrent = () => boolean;

// The generic error screen shows a text or a list of texts.
const errorMessageOf = (error: unknown) =>
  extractErrorMessage(error) as string | readonly string[] | undefined;

function isMaintenanceFailure(error: unknown): boolean {
  // A thrown value may be null or carry no response, hence the empty object.
  const { response } = (error ?? {}) as { response?: Parameters<typeof isMaintenanceAnswer>[0] };
  return isMaintenanceAnswer(response);
}

/**
 * The delivery step's address and quote: each focus settles the address the order goes to and
 * quotes the cart to it. Of two runs (a refreshed token, the buy-now cart id arriving), only the
 * later one's address and quote are applied.
 */
export function useDeliveryWay(params: DeliveryWayParams | undefined) {
  const { t } = useTranslation();
  const navigation = useCheckoutNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const storedAddressId = useAppSelector((state) => state.persist.addressId);
  const addressData = useAppSelector((state) => state.persist.addressData);
  const cameFromBuyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);
  const address = useAppSelector((state) => state.checkout.address);

  // Zero until the first focus, then one more per focus; the loader tells a first visit from a
  // return by it.
  const [focusCount, setFocusCount] = useState(0);
  const [quote, setQuote] = useState<ShippingQuote | undefined>(params?.deliveryMethods);
  const [cartLines, setCartLines] = useState<CartItemRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [modalOpen, setModalOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [quoteFailure, setQuoteFailure] = useState<string>();

  const run = useRef(0);
  // The run whose quote is on its way; an answer for an older run is dropped.
  const quoteRun = useRef(0);
  // With quoteRun at 1 and run already at 2, the quote, loading and failure callbacks below do
  // nothing.
  const quoteApplies = useCallback(() => quoteRun.current === run.current, []);
  // Lines wait here until their quote arrives, so the screen does not pair new lines with an old
  // quote.
  const pendingLines = useRef<CartItemRecord[] | undefined>(undefined);
  const savingAddress = useRef(false);

  const utils = useAddressUtils({
    authorization: token,
    navigation,
    setCartItems: useCallback((lines: CartItemRecord[]) => {
      pendingLines.current = lines;
    }, []),
    setShippingOptions: useCallback(
      (next: ShippingQuote) => {
        if (!quoteApplies()) return;
        setQuote(next);
        // If no lines were handed over, the earlier ones stay.
        if (pendingLines.current) setCartLines(pendingLines.current);
      },
      [quoteApplies],
    ),
    setLoading: useCallback(
      (next: boolean) => {
        if (quoteApplies()) setLoading(next);
      },
      [quoteApplies],
    ),
    onQuoteFailure: useCallback(
      (error: unknown) => {
        if (!quoteApplies()) return;
        // Clears the old quote so that its prices do not stand beside the failure message, which
        // is the first known text or else the generic one.
        setQuote(undefined);
        setQuoteFailure(knownQuoteMessage(error)?.[0] ?? t('GENERIC_ERROR_SOMETHING_WRONG'));
      },
      [quoteApplies, t],
    ),
  });
  // Held as a value, not called; when it changes, the loader runs again.
  const cartId = utils.getCartId;

  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  // Whenever the quote carries the cart's lines, those are the lines.
  const quoteLines = quote?.carrinho?.carrinhos_itens;
  const lines = quoteLines && quoteLines.length > 0 ? quoteLines : cartLines;

  const showAddress = async (isCurrent: IsCurrent, thisRun: number) => {
    const store = (chosen: AddressRecord) =>
      dispatch(CheckoutCreators.setAddress(checkoutAddressOf(chosen)));
    const quoteFor = async (chosen: AddressRecord) => {
      // Marks the run as the owner of the quote before asking, because the callbacks compare this
      // number. Lines and failure text of an earlier request are cleared at the same point.
      quoteRun.current = thisRun;
      pendingLines.current = undefined;
      setQuoteFailure(undefined);
      await utils.getCartItemsAndShippingCosts(chosen, false);
    };
    const openAddressStep = (reason: RedirectInsertZipCode) => {
      // Loading stays on while the address step is open; coming back is a new focus, which runs
      // the loader again.
      setLoading(true);
      navigation.navigate('Auth', {
        screen: 'CheckoutAddress',
        params: { redirectBecauseInsertZipCode: reason },
      });
    };
    // Undefined means stop: the run is outdated or the failure was already handled. An empty list
    // is a real answer, and the callers go on with it.
    const fetchAddresses = async (): Promise<AddressRecord[] | undefined> => {
      try {
        const { data } = await ConsumerApi.getAddresses(token);
        return isCurrent() ? addressList(data) : undefined;
      } catch (error) {
        if (!isCurrent()) return undefined;
        setLoading(false);
        // The maintenance notice is already open.
        if (isMaintenanceFailure(error)) return undefined;
        const code = registerSentry({
          context: { name: 'Get Addresses', params: {} },
          error,
          originScreen: DELIVERY_WAY_SCREEN,
        });
        // Replaces the step, so going back from the error screen does not land on it again.
        navigation.replace('GenericError', { code, message: errorMessageOf(error) });
        return undefined;
      }
    };
    const mainAddressOrCreate = async () => {
      const main = await getMainAddress(token);
      if (!isCurrent()) return;
      // Without a main address the form opens. It also opens for an edit whose route brought no
      // address, since one with an address has returned before this point.
      if (!main || params?.isEditAddress || !cartId) {
        setModalOpen(true);
        return;
      }
      store(main);
      await quoteFor(main);
    };

    const routeAddress = params?.isEditAddress ? params.selectedAddress : undefined;
    if (!cartId && !routeAddress) {
      // The buy-now cart is still being made after sign-in: its id runs the loader again.
      if (!cameFromBuyNow) setLoading(false);
      return;
    }

    // An address kept after a failed order comes first.
    if (storedAddressId !== null && storedAddressId !== undefined && cartId) {
      const addresses = await fetchAddresses();
      if (!addresses) return;
      // If the kept id is no longer in the list, the run falls through to the rules below.
      const kept = addresses.find(({ id }) => id === storedAddressId);
      if (kept) {
        store(kept);
        await quoteFor(kept);
        // Cleared only after the quote and only by the latest run, so a newer run that took over
        // can still find the id.
        if (isCurrent()) dispatch(PersistCreators.setAddressIdWhenErrorOnOrder(null));
        return;
      }
    }

    if (routeAddress) {
      // The route already brings lines and quote, so this path makes no request.
      setCartLines(params?.products ?? []);
      setQuote(params?.deliveryMethods);
      store(routeAddress);
      setLoading(false);
      return;
    }

    if (addressData) {
      const addresses = await fetchAddresses();
      if (!addresses) return;
      // Both sides are compared without the hyphen, so 12345-678 matches 12345678.
      const zip = removeHyphen(addressData.zip);
      const ofZip = sortByAddresses(addresses, addressData.zip).filter(
        ({ cep }) => removeHyphen(cep) === zip,
      );
      const [first] = ofZip;
      if (!first) {
        // The address step opens by itself on the first focus only. On a return without a matching
        // address, the main address or the form is used, so the shopper is not sent round in a
        // loop.
        if (focusCount === 1) openAddressStep(RedirectInsertZipCodeEnum.HAS_NO_ADDRESS);
        else await mainAddressOrCreate();
        return;
      }
      // Several matches are offered for choice once; on a later focus the first in sorted order is
      // taken.
      if (ofZip.length > 1 && focusCount === 1) {
        openAddressStep(RedirectInsertZipCodeEnum.MULTIPLE_ADDRESSES);
        return;
      }
      store(first);
      await quoteFor(first);
      return;
    }

    await mainAddressOrCreate();
  };

  // The effect below always runs the loader of the latest draw.
  const loader = useRef(showAddress);
  // Runs after every render and stands before the effect that calls the loader, so that effect
  // gets the function of the same render. The ref also keeps the function, new each time, out of
  // its dependencies.
  useEffect(() => {
    loader.current = showAddress;
  });

  useEffect(() => {
    if (focusCount === 0 || !token) return;
    // Raising the number outdates the previous run at once; its pending awaits then fail their
    // isCurrent check.
    run.current += 1;
    const thisRun = run.current;
    void loader.current(() => thisRun === run.current, thisRun);
  }, [focusCount, token, modalOpen, cameFromBuyNow, cartId]);

  // Leaving the step for good drops every answer still on its way.
  useEffect(
    () => () => {
      // No run has this new number, so nothing that checks it passes after unmount.
      run.current += 1;
    },
    [],
  );

  const submitAddress = useCallback(
    async (values: AddressFormValues) => {
      // The ref blocks a second press at once, while the saving state shows only after the next
      // render.
      if (savingAddress.current) return;
      savingAddress.current = true;
      setSaving(true);
      try {
        await ConsumerApi.createAddress(toAddressRequest(values));
        // Closing the form runs the loader again, which now finds the new address.
        setModalOpen(false);
      } catch (error) {
        // Must come before registerSentry, which receives the same error; the request was built
        // from the address typed in.
        dropRequestBody(error);
        const code = registerSentry({
          context: { name: 'Create Address', params: {} },
          error,
          originScreen: DELIVERY_WAY_SCREEN,
        });
        navigation.replace('GenericError', { code, message: errorMessageOf(error) });
      } finally {
        // Released on success and failure alike, or the form could not be sent again.
        savingAddress.current = false;
        setSaving(false);
      }
    },
    [navigation],
  );

  const closeModal = useCallback(() => {
    // The form is not closed here, because leaving the step removes it as well.
    if (!params?.fromExtendedGuarantee) {
      navigation.goBack();
      return;
    }
    // The extended-guarantee screen below checkout is left too.
    dispatch(PersistCreators.setInCheckoutFlux(false));
    // Two screens go at once: this step and the one below it.
    navigation.pop(2);
  }, [dispatch, navigation, params?.fromExtendedGuarantee]);

  // cartLines is the merged list, whereas setCartLines sets only the fallback: while the quote
  // carries lines of its own, setting it changes nothing on screen.
  return {
    address,
    quote,
    setQuote,
    cartLines: lines,
    setCartLines,
    loading,
    quoteFailure,
    modalOpen,
    saving,
    submitAddress,
    closeModal,
    addressUtils: utils,
  };
}

export type DeliveryWayState = ReturnType<typeof useDeliveryWay>;
