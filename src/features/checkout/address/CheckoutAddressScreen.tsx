/*
 * Loads the shopper's addresses once on mount and shows them as selectable cards, with a form on
 * top for adding or editing. `useAddressUtils` does the requests and hands results back through
 * the setters given to it; `setAddresses` may then open the form. The loaded list becomes `shown`,
 * from which `initialAddressSelection` derives the starting mark, and a tap overrides that mark
 * until the starting selection is computed again. The checkout address in the store both feeds
 * that computation and is updated by it, so the effects below depend on which values change
 * identity.
 */
import type { ScrollViewInstance, ViewInstance } from 'react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { sortByAddresses } from '@/core/helpers/sortByAddresses';
import type { CheckoutStackScreenProps, RootStackNavigationProp } from '@/core/navigation/types';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum, RedirectInsertZipCodeEnum, type FormModeType } from '@/core/types/enums';
import { AddressCardSkeleton } from '@/features/account/addresses/AddressCardSkeleton';
import type { AddressFormState } from '@/features/account/addresses/addressFormValues';
import { AddressList } from '@/features/account/addresses/AddressList';
import { AddressModal } from '@/features/account/addresses/AddressModal';
import { useAddressUtils } from '@/features/account/addresses/useAddressUtils';
import { Container } from '@/features/checkout/address/CheckoutAddressScreen.styles';
import {
  initialAddressSelection,
  type InitialSelection,
} from '@/features/checkout/address/initialAddressSelection';
import { regionAddressForm } from '@/features/checkout/address/regionAddressForm';
import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';
import { CarSvg } from '@/ui/icons/CarSvg';

/** After the form closes, the cards are marked again once the list has settled. */
export const RESELECT_AFTER_CLOSE_MS = 100;

type Props = CheckoutStackScreenProps<'CheckoutAddress'>;

/** The checkout step where the shopper picks, adds or edits the delivery address and sends it. */
export function CheckoutAddressScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Lets `setAddresses` read the region when a list arrives, without a subscription that would
  // give the callback a new identity on each region change.
  const store = useStore<RootState>();
  const redirect = route.params?.redirectBecauseInsertZipCode;

  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const cameFromBuyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);
  const storedAddress = useAppSelector((state) => state.checkout.address);
  const region = useAppSelector((state) => state.persist.addressData);
  const checkoutCartId = useAppSelector((state) => state.persist.checkoutCartId);

  const [addresses, setAddressList] = useState<AddressRecord[]>([]);
  // Starts true so the first render shows the skeleton rather than an empty list.
  const [loading, setLoading] = useState(true);
  const [modalIsOpen, setModalIsOpen] = useState(false);
  const [updating, setUpdating] = useState(false);
  // A card the shopper tapped, and the starting selection it overrode.
  const [picked, setPicked] = useState<{ address?: AddressRecord; over: InitialSelection }>();
  const [showZipCodeInfo, setShowZipCodeInfo] = useState(true);
  // The list's load failed: no form is offered over the generic error.
  const loadFailed = useRef(false);
  const [formData, setFormData] = useState<AddressFormState>({ type: FormModeTypeEnum.CREATE });
  // Bumped once the form has closed, to mark the cards again.
  const [reselection, setReselection] = useState(0);
  const listRef = useRef<ScrollViewInstance>(null);
  const containerRef = useRef<ViewInstance>(null);

  // Written to a ref, so `setAddresses` sees the outcome at once; state would keep the old value
  // until the next render.
  const setError = useCallback((failed: boolean) => {
    loadFailed.current = failed;
  }, []);

  // A shopper without addresses starts at the form, filled from the region and made the main one.
  const setAddresses = useCallback(
    (list: AddressRecord[]) => {
      setAddressList(list);
      const stored = store.getState().persist.addressData;
      // The form opens by itself only for an empty list, loaded without failure, with a region to
      // fill it from.
      if (list.length > 0 || loadFailed.current || !stored) return;
      setFormData({ type: FormModeTypeEnum.CREATE, data: regionAddressForm(stored, true) });
      setModalIsOpen(true);
    },
    [store],
  );

  const { getAddresses, getAddressesAfterChange, handleSubmitAddress } = useAddressUtils({
    authorization: token,
    listRef,
    // The step's own navigator: a save sent here by the delivery step goes back to it.
    navigation: navigation as unknown as RootStackNavigationProp,
    redirectBecauseInsertZipCode: Boolean(redirect) && formData.type === FormModeTypeEnum.CREATE,
    setAddresses,
    setLoading,
    setModal: setModalIsOpen,
    setUpdating,
    setError,
  });

  const storedZip = region?.zip;
  // Reordered only when the shopper was sent here because several addresses share the stored CEP.
  // The memo keeps the array's identity steady, since a new one recomputes the starting selection
  // and so discards a tap.
  const shown = useMemo(
    () =>
      redirect === RedirectInsertZipCodeEnum.MULTIPLE_ADDRESSES && region
        ? sortByAddresses(addresses, storedZip)
        : addresses,
    [addresses, redirect, region, storedZip],
  );

  // Loaded once: a later focus (back from the delivery step) keeps the list as it is.
  const firstLoad = useRef(getAddresses);
  // The ref holds the first render's `getAddresses`, so later identities of that function don't
  // trigger another load.
  useEffect(() => {
    void firstLoad.current();
  }, []);

  // The identity of this object matters as much as its content: a new one invalidates the
  // shopper's pick, even when it marks the same card.
  const initial = useMemo(
    () => initialAddressSelection({ shown, stored: storedAddress, storedZip, redirect }),
    // A closed form asks for the starting selection again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, storedAddress, storedZip, redirect, reselection],
  );
  // A pick counts only against the selection it was made over. If `initial` marks address 1 and
  // the shopper taps 2, 2 is shown; after `reselection` goes from 0 to 1, `over` no longer matches
  // and 1 is marked again. A pick with no address leaves nothing marked.
  const selected = picked?.over === initial ? picked.address : initial.selected;
  const setSelected = useCallback(
    (address: AddressRecord | undefined) => setPicked({ address, over: initial }),
    [initial],
  );

  // Only a fallback to the main address asks to be stored. A card marked for the redirect's CEP
  // stays a mark and leaves the checkout address alone.
  useEffect(() => {
    if (initial.store && initial.selected) dispatch(CheckoutCreators.setAddress(initial.selected));
  }, [initial, dispatch]);

  // A reloaded list carries the checkout address's latest record.
  const storedId = storedAddress?.id;
  // Depends on the id rather than the record: dispatching a fresh copy with the same id doesn't
  // run the effect again, where depending on the record could loop. An address no longer in the
  // list is left as it is.
  useEffect(() => {
    if (storedId === undefined) return;
    const fresh = shown.find((address) => address.id === storedId);
    if (fresh) dispatch(CheckoutCreators.setAddress(fresh));
  }, [shown, storedId, dispatch]);

  const isEmpty = shown.length === 0;

  const reselectTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A close just before the screen goes would otherwise still fire the timer after unmount.
  useEffect(() => () => clearTimeout(reselectTimer.current), []);

  // Resetting the mode to CREATE keeps an edited address out of the next form. Clearing the timer
  // first makes two closes within 100 ms count as one reselection.
  const closeModal = useCallback(() => {
    setFormData({ type: FormModeTypeEnum.CREATE });
    setModalIsOpen(false);
    clearTimeout(reselectTimer.current);
    reselectTimer.current = setTimeout(
      () => setReselection((count) => count + 1),
      RESELECT_AFTER_CLOSE_MS,
    );
  }, []);

  // The banner goes as soon as a save is attempted, whatever its outcome, and nothing here brings
  // it back.
  const submit = useCallback(
    (values: AddressFormValues, mode: FormModeType) => {
      setShowZipCodeInfo(false);
      return handleSubmitAddress(values, mode);
    },
    [handleSubmitAddress],
  );

  const waitingForBuyNowCart = cameFromBuyNow && !checkoutCartId;
  // Addresses already loaded stay visible during a reload. With an empty list, loading finished
  // and a buy-now cart id of '', the skeleton stays, since the cart is still to come.
  const showSkeleton = addresses.length === 0 && (loading || waitingForBuyNowCart);

  // The form sits outside the skeleton's branch, so switching between skeleton and list doesn't
  // unmount it.
  return (
    <Container testID="checkout-address-screen">
      <CheckoutHeader
        progressBarValue={20}
        title={t('CHECKOUT_ADDRESS_CHOOSE_ADDRESS')}
        icon={<CarSvg stroke={theme.addresses.default.colors.carShippingSvg} />}
      />
      <AddressModal
        modalIsOpen={modalIsOpen}
        mode={formData.type}
        initialData={formData.data}
        hasAddress={!isEmpty}
        updating={updating}
        handleSubmitAddress={submit}
        closeModal={closeModal}
      />
      {showSkeleton ? (
        <AddressCardSkeleton />
      ) : (
        <AddressList
          cameFromCheckout
          recordCalculation
          addresses={shown}
          addressData={region}
          redirectBecauseInsertZipCode={redirect}
          selected={selected}
          showZipCodeInfo={showZipCodeInfo}
          getAddresses={getAddresses}
          getAddressesAfterChange={getAddressesAfterChange}
          listRef={listRef}
          containerRef={containerRef}
          setSelected={setSelected}
          setFormData={setFormData}
          setModalIsOpen={setModalIsOpen}
        />
      )}
    </Container>
  );
}
