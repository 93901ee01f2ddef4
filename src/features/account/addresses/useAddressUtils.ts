import { useCallback, useMemo, useRef, type RefObject } from 'react';

import {
  getAddresses as addressesLoader,
  handleSubmitAddress as submitAddress,
} from '@/core/address/addressHelpers';
import type { AddressNavigation } from '@/core/address/addressNavigation';
import { getMainAddress } from '@/core/address/getMainAddress';
import { httpFailureStatus, isHttpFailure } from '@/core/api/httpFailure';
import { CartApi } from '@/core/api/services/CartApi';
import type { ScrollableView } from '@/core/helpers/scrollToTop';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type {
  CartAnswer,
  CartItemRecord,
  CartRecord,
  ShippingQuote,
} from '@/core/types/cartRecords';
import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { FormModeType } from '@/core/types/enums';

export type { ShippingQuote } from '@/core/types/cartRecords';

/** The server's answer when no delivery way reaches the address: never reported. */
export const NO_DELIVERY_MESSAGE = 'Nenhuma opção de entrega para o endereço informado.';

/** A navigator the address operations can drive: the screen's own or checkout's. */
export type AddressUtilsNavigation = RootStackNavigationProp;

export type AddressUtilsOptions = {
  authorization?: string | null;
  navigation?: AddressUtilsNavigation | null;
  listRef?: RefObject<ScrollableView | null> | null;
  redirectBecauseInsertZipCode?: boolean;
  setAddresses?: (addresses: AddressRecord[]) => void;
  setLoading?: (loading: boolean) => void;
  setModal?: (open: boolean) => void;
  setUpdating?: (updating: boolean) => void;
  setError?: (error: boolean) => void;
  setCartItems?: (items: CartItemRecord[]) => void;
  setShippingOptions?: (quote: ShippingQuote) => void;
  /** A failed latest quote that opened no error screen: the caller shows its message. */
  onQuoteFailure?: (error: unknown) => void;
};

export type ShowMainAddressArgs = {
  isEditAddress?: boolean;
  showAddAddressModal?: () => void;
};

const sellerIdOf = (line: CartItemRecord): number => Number(line.anuncio?.seller?.id) || 0;

/** The lines by ascending seller id; lines of one seller keep the server's order (stable sort). */
export function sortCartLinesBySeller(lines: readonly CartItemRecord[]): CartItemRecord[] {
  return [...lines].sort((a, b) => sellerIdOf(a) - sellerIdOf(b));
}

/** The freight of a cart answer with its seller suggestions, as checkout's delivery step reads it. */
export function shippingQuoteOf(cart: CartRecord): ShippingQuote {
  const quote = { ...cart.freight } as ShippingQuote;
  if (cart.sellerAdSuggestions !== undefined) quote.sellerAdSuggestions = cart.sellerAdSuggestions;
  return quote;
}

// Every member the address record names (tsc refuses a missing one): the order flow reads them.
const CHECKOUT_ADDRESS_MEMBERS: Record<keyof AddressRecord, true> = {
  id: true,
  consumidor_id: true,
  endereco_tipo: true,
  destinatario_nome: true,
  destinatario_telefone_ddd: true,
  destinatario_telefone: true,
  cep: true,
  logradouro: true,
  numero: true,
  bairro: true,
  complemento: true,
  referencia: true,
  padrao: true,
  cidade: true,
  cidade_id: true,
};

/** The checkout copy of an address: exactly the members the order flow reads, no others. */
export function checkoutAddressOf(address: AddressRecord): AddressRecord {
  const members = Object.keys(CHECKOUT_ADDRESS_MEMBERS) as (keyof AddressRecord)[];
  return Object.fromEntries(members.map((member) => [member, address[member]])) as AddressRecord;
}

/** The server's no-delivery text of a failed quote, as a one-element list, when it sent one. */
export function knownQuoteMessage(error: unknown): string[] | undefined {
  const message = answerErrors(error)?.mensagem_erro;
  return typeof message === 'string' ? [message] : undefined;
}

/** The `errors` member of a failed call's answer body, when the call got an answer. */
function answerErrors(error: unknown): { mensagem_erro?: unknown } | undefined {
  if (!isHttpFailure(error)) return undefined;
  const body = (error as { response?: { data?: unknown } }).response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const { errors } = body as { errors?: unknown };
  return errors === undefined || errors === null
    ? undefined
    : (errors as { mensagem_erro?: unknown });
}

function hasCartLines(answer: CartAnswer | undefined | null): answer is CartRecord {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return Array.isArray(answer.carrinhos_itens) && answer.carrinhos_itens.length > 0;
}

/**
 * The shared address behaviour: the list loaders, the form's submit and the cart's delivery
 * quote for one address, bound to the caller's own state setters. Keeps no state of its own.
 */
export function useAddressUtils(options: AddressUtilsOptions = {}) {
  const {
    authorization,
    navigation,
    listRef,
    redirectBecauseInsertZipCode,
    setAddresses,
    setLoading,
    setModal,
    setUpdating,
    setError,
    setCartItems,
    setShippingOptions,
    onQuoteFailure,
  } = options;
  const dispatch = useAppDispatch();
  const cameFromBuyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);
  const cartId = useAppSelector((state) => state.persist.cartId);
  const checkoutCartId = useAppSelector((state) => state.persist.checkoutCartId);
  // Of two quotes started one after the other, only the later one's answer is applied.
  const latestQuote = useRef(0);

  // The helpers take the narrow navigator they use; a stack navigator is one.
  const helperNavigation = navigation as AddressNavigation | null | undefined;

  const getAddresses = useMemo(
    () =>
      addressesLoader({
        authorization,
        listRef,
        navigation: helperNavigation,
        setAddress: setAddresses,
        setError,
        setLoading,
        setModal,
      }),
    [authorization, listRef, helperNavigation, setAddresses, setError, setLoading, setModal],
  );

  const getAddressesAfterChange = useMemo(
    () =>
      addressesLoader({
        authorization,
        listRef,
        navigation: helperNavigation,
        redirectBecauseInsertZipCode,
        setAddress: setAddresses,
        setLoading,
        setModal,
        sendPushTags: true,
      }),
    [
      authorization,
      listRef,
      helperNavigation,
      redirectBecauseInsertZipCode,
      setAddresses,
      setLoading,
      setModal,
    ],
  );

  const handleSubmitAddress = useCallback(
    (values: AddressFormValues, mode: FormModeType) =>
      submitAddress(values, mode, getAddressesAfterChange, setUpdating, helperNavigation),
    [getAddressesAfterChange, setUpdating, helperNavigation],
  );

  const getCartId: string | undefined =
    checkoutCartId || cartId
      ? ((cameFromBuyNow ? checkoutCartId : cartId) ?? undefined)
      : undefined;

  const getCartItems = useCallback(
    async (
      recordCalculation: boolean,
      returnCart: boolean,
      zip: string,
    ): Promise<CartRecord | undefined> => {
      if (!getCartId) return undefined;
      const { data } = await CartApi.getCartItems(
        {
          recordCalculation,
          returnCart,
          shouldRunSmartDelivery: true,
          type: cameFromBuyNow ? 'comprar-agora' : 'normal',
          // The service sends the CEP as its eight digits, a leading zero kept.
          zipCode: zip,
        },
        authorization,
        getCartId,
      );
      if (!hasCartLines(data)) return undefined;
      const lines = sortCartLinesBySeller(data.carrinhos_itens);
      setCartItems?.(lines);
      return { ...data, carrinhos_itens: lines };
    },
    [getCartId, cameFromBuyNow, authorization, setCartItems],
  );

  const getCartItemsAndShippingCosts = useCallback(
    async (
      address: AddressRecord | null | undefined,
      resetDeliveryWay = true,
      recordCalculation = true,
      returnCart = true,
    ): Promise<void> => {
      if (!address) return;
      latestQuote.current += 1;
      const quote = latestQuote.current;
      const isLatest = () => quote === latestQuote.current;
      try {
        const cart = await getCartItems(recordCalculation, returnCart, address.cep);
        if (cart && isLatest()) setShippingOptions?.(shippingQuoteOf(cart));
      } catch (error) {
        const known = knownQuoteMessage(error);
        const code = registerSentry({
          context: { name: 'Delivery Way - Get Shipping Costs', params: { type: 'checkout' } },
          error,
          errorMessage: known,
        });
        const opensError =
          isLatest() &&
          answerErrors(error) !== undefined &&
          known?.[0] !== NO_DELIVERY_MESSAGE &&
          httpFailureStatus(error) !== 400 &&
          Boolean(navigation);
        if (opensError) {
          navigation?.navigate('GenericError', {
            code,
            message: extractErrorMessage(error) as string | readonly string[] | undefined,
          });
        } else if (isLatest()) {
          onQuoteFailure?.(error);
        }
      }
      // A quote overtaken by a newer one leaves the caller's state to the newer one.
      if (!isLatest()) return;
      setLoading?.(false);
      if (resetDeliveryWay) dispatch(CheckoutCreators.resetDeliveryWayChosen());
    },
    [getCartItems, setShippingOptions, navigation, setLoading, dispatch, onQuoteFailure],
  );

  const showMainAddressOrCreateAddress = useCallback(
    async ({ isEditAddress = false, showAddAddressModal }: ShowMainAddressArgs) => {
      const main = await getMainAddress(authorization);
      if (!main || isEditAddress || !getCartId) {
        showAddAddressModal?.();
        return;
      }
      dispatch(CheckoutCreators.setAddress(checkoutAddressOf(main)));
      await getCartItemsAndShippingCosts(main, false);
    },
    [authorization, getCartId, dispatch, getCartItemsAndShippingCosts],
  );

  return useMemo(
    () => ({
      getAddresses,
      getAddressesAfterChange,
      handleSubmitAddress,
      getCartId,
      getCartItems,
      getCartItemsAndShippingCosts,
      showMainAddressOrCreateAddress,
    }),
    [
      getAddresses,
      getAddressesAfterChange,
      handleSubmitAddress,
      getCartId,
      getCartItems,
      getCartItemsAndShippingCosts,
      showMainAddressOrCreateAddress,
    ],
  );
}

export type AddressUtils = ReturnType<typeof useAddressUtils>;
