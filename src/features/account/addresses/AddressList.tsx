/*
 * Shows the shopper's addresses and runs the actions on them. The parent owns the addresses, the
 * selection and the form; this component reports changes through callbacks and keeps only the
 * state of the delete dialog and of sending. In checkout the selected address is first quoted
 * against the cart. A deliverable one is written to the store and taken to the delivery step, an
 * undeliverable one blocks the button with a message on its card, and a failed request opens the
 * error route.
 */
import { useRef, useState, type RefObject } from 'react';
import { LayoutAnimation, type ScrollViewInstance, type ViewInstance } from 'react-native';

import { useTranslation } from 'react-i18next';

import { onPressDelete, onPressUpdate, onSetDefault } from '@/core/address/addressHelpers';
import type { AddressNavigation } from '@/core/address/addressNavigation';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { PersistCreators, type AddressData } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartRecord } from '@/core/types/cartRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import {
  FormModeTypeEnum,
  RedirectInsertZipCodeEnum,
  type RedirectInsertZipCode,
} from '@/core/types/enums';
import {
  AddAddressContainer,
  Container,
} from '@/features/account/addresses/AddAddressContainerStyles';
import { AddressCard } from '@/features/account/addresses/AddressCard';
import { PlusCircleSvg } from '@/features/account/addresses/addressIcons';
import type { AddressFormState } from '@/features/account/addresses/addressFormValues';
import {
  AddLink,
  AddLinkText,
  Banner,
  BannerButton,
  BannerText,
  BannerZip,
  ListScroll,
} from '@/features/account/addresses/AddressList.styles';
import { AddressOptionsMenu } from '@/features/account/addresses/AddressOptionsMenu';
import { EmptyAddress } from '@/features/account/addresses/EmptyAddress';
import {
  knownQuoteMessage,
  shippingQuoteOf,
  useAddressUtils,
} from '@/features/account/addresses/useAddressUtils';
import { Button } from '@/ui/button/Button';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { maskCep } from '@/ui/masks/masks';
import { Modal } from '@/ui/modal/Modal';

export type AddressListProps = {
  addresses: AddressRecord[];
  cameFromCheckout?: boolean;
  /**
   * Compared with the cards by id, so it may be an older record object than the one in
   * `addresses`.
   */
  selected?: AddressRecord | null;
  /**
   * Called with undefined when an address is deleted.
   */
  setSelected?: (address: AddressRecord | undefined) => void;
  /**
   * Reloads the list after a deletion.
   */
  getAddresses: () => Promise<void>;
  /**
   * Reloads the list after another address was made the main one.
   */
  getAddressesAfterChange: () => Promise<void>;
  setFormData: (form: AddressFormState) => void;
  setModalIsOpen: (open: boolean) => void;
  /**
   * Like containerRef, attached only while there are addresses; the empty panel leaves both unset.
   */
  listRef?: RefObject<ScrollViewInstance | null>;
  containerRef?: RefObject<ViewInstance | null>;
  /**
   * Passed on to the cart request when the selected address is quoted.
   */
  recordCalculation?: boolean;
  /**
   * The region the shopper entered by CEP; it fills the banner and the form opened from it.
   */
  addressData?: AddressData | null;
  /**
   * Picks the banner's wording. While it is set the ordinary add link is hidden, even if the
   * banner itself is not shown.
   */
  redirectBecauseInsertZipCode?: RedirectInsertZipCode | null;
  showZipCodeInfo?: boolean;
};

/** Checkout waits this long after storing the address before it opens the delivery step. */
export const SEND_NAVIGATION_DELAY_MS = 50;

/**
 * The shopper's addresses as cards, with edit, delete after a confirmation, make-main and add.
 * In checkout a tap selects a card and the bottom button takes it as the delivery address.
 */
export function AddressList({
  addresses,
  cameFromCheckout = false,
  selected,
  setSelected,
  getAddresses,
  getAddressesAfterChange,
  setFormData,
  setModalIsOpen,
  listRef,
  containerRef,
  recordCalculation = false,
  addressData,
  redirectBecauseInsertZipCode,
  showZipCodeInfo,
}: AddressListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  // Changes the type only; the helpers work on this same navigation object.
  const helperNavigation = navigation as unknown as AddressNavigation;
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const { getCartItems } = useAddressUtils({ authorization: token });

  // Set when the quote says the address cannot be served; selecting or editing an address clears
  // it.
  const [sendBlocked, setSendBlocked] = useState(false);
  const [sending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // Serves as both the dialog's target and the busy mark: while it is set, that card's menu shows
  // loading and the send button is disabled.
  const [deleteCandidate, setDeleteCandidate] = useState<number | null>(null);
  // Read at once by a second press, where the `sending` state would change only with the next
  // render.
  const sendingRef = useRef(false);

  // Configured on each render, so that the layout change a render brings, such as a card leaving
  // the list, is animated.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

  // An id no longer in the list is ignored. The message and the block belong to the former
  // selection, so they go with it.
  const select = (id: number) => {
    const address = addresses.find((entry) => entry.id === id);
    if (!address) return;
    setSelected?.(address);
    setSendBlocked(false);
    setErrorMessage(null);
  };

  const askToDelete = (address: AddressRecord) => {
    setDeleteCandidate(address.id);
    setConfirmShown(true);
  };

  const cancelDelete = () => {
    setConfirmShown(false);
    setDeleteCandidate(null);
  };

  // The dialog closes and both the selection and the stored checkout address are cleared before
  // the request goes out, so nothing can be sent with an address being deleted. The candidate
  // stays set until the deletion and the reload are done, which keeps the menu loading and the
  // send button disabled.
  const confirmDelete = async () => {
    if (deleteCandidate === null) return;
    setConfirmShown(false);
    setSelected?.(undefined);
    dispatch(CheckoutCreators.resetAddress());
    await onPressDelete(deleteCandidate, getAddresses, helperNavigation);
    setDeleteCandidate(null);
  };

  // An edited address may turn out deliverable, so the old message and block no longer apply.
  const edit = (address: AddressRecord) => {
    onPressUpdate(address, setFormData, setModalIsOpen);
    setErrorMessage(null);
    setSendBlocked(false);
  };

  // The promise is returned because the card shows its spinner until it settles.
  const makeMain = (address: AddressRecord) => {
    setErrorMessage(null);
    return onSetDefault(address.id, getAddressesAfterChange, helperNavigation);
  };

  const add = () => {
    setFormData({ type: FormModeTypeEnum.CREATE });
    setModalIsOpen(true);
  };

  // Opens the create form filled with the banner's region, leaving the shopper to add what a CEP
  // does not tell, such as the number and the recipient.
  const addForRegion = () => {
    if (!addressData) return;
    setFormData({
      type: FormModeTypeEnum.CREATE,
      data: {
        bairro: addressData.district,
        cep: addressData.zip,
        cidade: { nome: addressData.city, uf: addressData.uf },
        // A region stored without its city id gives 0, never NaN.
        cidade_id: Number(addressData.cityId) || 0,
        endereco_tipo: 'Residencial',
        logradouro: addressData.street,
        padrao: false,
      },
    });
    setModalIsOpen(true);
  };

  // Stores the address twice: whole as the checkout address, and reduced to text as the region.
  // City id 3550308 becomes '3550308' and CEP 01234567 becomes '01234-567'; a missing city leaves
  // name and state empty.
  const confirmAddress = (address: AddressRecord, cart: CartRecord) => {
    dispatch(CheckoutCreators.setAddress(address));
    dispatch(
      PersistCreators.setPersistAddress({
        city: address.cidade?.nome ?? '',
        cityId: String(address.cidade_id),
        district: address.bairro,
        street: address.logradouro,
        zip: maskCep(address.cep),
        uf: address.cidade?.uf ?? '',
      }),
    );
    // The timer fires after sendSelectedAddress has finished, so its `finally` has already reset
    // the delivery way when the delivery step opens.
    setTimeout(() => {
      navigation.navigate('Auth', {
        screen: 'CheckoutDeliveryWay',
        params: {
          deliveryMethods: shippingQuoteOf(cart),
          products: cart.carrinhos_itens,
          isEditAddress: true,
          selectedAddress: address,
        },
      });
    }, SEND_NAVIGATION_DELAY_MS);
  };

  // Quotes the selected address and then takes one of three ways: on to the delivery step, a
  // message on the card, or the error route.
  const sendSelectedAddress = async () => {
    // Without a selection, or with a quote still under way, the press does nothing.
    if (!selected || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const cart = await getCartItems(recordCalculation, true, selected.cep);
      // No cart ends the send quietly; the cleanup in `finally` still runs.
      if (!cart) return;
      const undeliverable = cart.freight?.mensagem_erro;
      // A message alone does not block: when the cart also offers seller suggestions the shopper
      // goes on to the delivery step, which receives the quote. An empty suggestion list counts as
      // none.
      if (undeliverable && !cart.sellerAdSuggestions?.length) {
        setSendBlocked(true);
        setErrorMessage(`${undeliverable} ${t('CHECKOUT_SELECT_ANOTHER_ADDRESS')}`);
        return;
      }
      confirmAddress(selected, cart);
    } catch (error) {
      // The report comes first because its code is handed to the error route.
      const code = registerSentry({
        context: { name: 'Address Checkout - Get Shipping Costs', params: { type: 'checkout' } },
        error,
        errorMessage: knownQuoteMessage(error),
        originScreen: 'Checkout Address screen',
      });
      navigation.navigate('GenericError', {
        code,
        message: extractErrorMessage(error) as string | readonly string[] | undefined,
      });
    } finally {
      // Runs on every outcome, so a delivery way chosen for an earlier quote does not outlive a
      // new one, and the button is freed again.
      dispatch(CheckoutCreators.resetDeliveryWayChosen());
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Needs the flag, the reason and the region together. The reason decides both the text and the
  // button's title, and the title for shoppers who already have addresses is set in a smaller
  // font.
  const banner =
    showZipCodeInfo && redirectBecauseInsertZipCode && addressData ? (
      <Banner>
        {redirectBecauseInsertZipCode === RedirectInsertZipCodeEnum.HAS_NO_ADDRESS ? (
          <BannerText>
            {t('ADDRESS_ZIP_CODE_INFO_HAS_NO_ADDRESS_PART_I')}
            <BannerZip>{addressData.zip}</BannerZip>
            {t('ADDRESS_ZIP_CODE_INFO_HAS_NO_ADDRESS_PART_II')}
          </BannerText>
        ) : (
          <BannerText>
            {t('ADDRESS_ZIP_CODE_INFO_MULTIPLE_ADDRESSES_PART_I')}
            <BannerZip>{addressData.zip}</BannerZip>
            {t('ADDRESS_ZIP_CODE_INFO_MULTIPLE_ADDRESSES_PART_II')}
          </BannerText>
        )}
        <BannerButton>
          <Button
            title={t(
              redirectBecauseInsertZipCode === RedirectInsertZipCodeEnum.HAS_NO_ADDRESS
                ? 'ADDRESS_ADD_NEW_ZIP_CODE'
                : 'ADDRESS_ADD_THIS_ZIP_CODE',
            )}
            textStyleOverride={
              redirectBecauseInsertZipCode === RedirectInsertZipCodeEnum.HAS_NO_ADDRESS
                ? undefined
                : { fontSize: 12 }
            }
            style={{ height: 32 }}
            onPress={addForRegion}
          />
        </BannerButton>
      </Banner>
    ) : null;

  // Built once and placed in both returns below. The first button keeps the address and the second
  // deletes it.
  const confirmation = (
    <Modal
      testID="confirm-delete-address-modal"
      isVisible={confirmShown}
      title={t('ADDRESS_ACTION_DELETE_CONFIRM_TITLE')}
      subtitle={t('ADDRESS_ACTION_DELETE_CONFIRM_MESSAGE')}
      midIcon={<TrashSvg width={48} height={52} />}
      firstButtonText={t('ADDRESS_ACTION_DELETE_CONFIRM_NO')}
      secondButtonText={t('ADDRESS_ACTION_DELETE_CONFIRM_YES')}
      onFirstButtonPress={cancelDelete}
      onSecondButtonPress={() => void confirmDelete()}
    />
  );

  // Also reached when the last address is deleted. The checkout button is absent here, as there is
  // nothing to send.
  if (addresses.length === 0) {
    return (
      <Container testID="address-list-container">
        <EmptyAddress onPressNewAddress={add} />
        {confirmation}
      </Container>
    );
  }

  return (
    <Container testID="address-list-container" ref={containerRef}>
      <ListScroll testID="transition" ref={listRef}>
        {banner}
        {addresses.map((address, index) => {
          // Without a selection this compares undefined with an id and is false for each card.
          const isSelected = selected?.id === address.id;
          // The selected card gets no onTouch, so pressing it again cannot clear its own message
          // and lift the block. The other cards receive the message too but do not draw it.
          return (
            <AddressCard
              key={address.id}
              data={address}
              cameFromCheckout={cameFromCheckout}
              isSelected={isSelected}
              lastItem={index === addresses.length - 1}
              errorMessage={errorMessage}
              onPressDefault={makeMain}
              onTouch={isSelected ? null : select}
              OptionsMenuComponent={
                <AddressOptionsMenu
                  addressData={address}
                  currentAddressIsDefault={Boolean(address.padrao)}
                  deleteLoading={deleteCandidate === address.id}
                  onPressUpdate={edit}
                  onPressDelete={askToDelete}
                />
              }
            />
          );
        })}
        {!redirectBecauseInsertZipCode ? (
          <AddLink testID="subContainer" accessibilityRole="button" onPress={add}>
            <AddLinkText>{t('ADDRESS_ADD_BUTTON')}</AddLinkText>
            <PlusCircleSvg style={{ marginLeft: 15 }} />
          </AddLink>
        ) : null}
      </ListScroll>
      {cameFromCheckout ? (
        <AddAddressContainer>
          <Button
            testID="send-address-button"
            variantColor="secondary"
            title={t('ADDRESS_SEND_BUTTON')}
            loading={sending}
            blockActionOnLoading
            disabled={sendBlocked || deleteCandidate !== null}
            onPress={() => void sendSelectedAddress()}
          />
        </AddAddressContainer>
      ) : null}
      {confirmation}
    </Container>
  );
}
