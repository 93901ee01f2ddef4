import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { CartApi } from '@/core/api/services/CartApi';
import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { PersistCreators } from '@/core/store/slices/persist';
import { ProductCreators } from '@/core/store/slices/product';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartFreight, CartItemPayload, CartItemRecord } from '@/core/types/cartRecords';
import type { ShowcaseRecord } from '@/core/types/catalogRecords';
import { getCartProductsAmount } from '@/features/cart/getCartProductsAmount';
import { readCart } from '@/features/cart/readCart';
import type { ChangeAmount, RemoveItem } from '@/features/cart/screen/cartActions';
import { sortLinesBySeller, type SellerAdSuggestionRecord } from '@/features/cart/screen/cartLines';
import { createLatestAnswer } from '@/features/cart/screen/latestAnswer';
import { useCartShowcases } from '@/features/cart/screen/showcases/useCartShowcases';
import type { FormHandles } from '@/ui/fieldRegistry/FormHandles';
import { deviceInfo } from '@/platform/deviceInfo';

const ORIGIN = 'Cart screen';
/** After the screen loses focus its lines are dropped this much later, unless it is back. */
export const FORGET_AFTER_BLUR_MS = 500;
const STALE_CART_TEXTS: Record<number, string> = {
  404: 'Registro não encontrado.',
  403: 'O carrinho está vinculado à outra conta',
};

type HttpFailure = { response?: { status?: number; data?: { errors?: unknown } } };

const statusOf = (error: unknown) => (error as HttpFailure | null)?.response?.status;
const errorsOf = (error: unknown) => (error as HttpFailure | null)?.response?.data?.errors;

const errorsHold = (error: unknown, text: string) => {
  // The server sends `errors` as a list of texts or as one text.
  const errors = errorsOf(error);
  const texts = Array.isArray(errors) ? errors : typeof errors === 'string' ? [errors] : [];
  return texts.some((entry) => String(entry).includes(text));
};

/** The stored cart id no longer opens a cart of this shopper. */
function isStaleCartId(error: unknown): boolean {
  const status = statusOf(error);
  const text = status === undefined ? undefined : STALE_CART_TEXTS[status];
  return text !== undefined && errorsHold(error, text);
}

/** The server explained a refusal in its own words (not worth a report). */
function isExplainedRefusal(error: unknown): boolean {
  const status = statusOf(error);
  const errors = errorsOf(error) as { mensagem_erro?: unknown; errors?: unknown } | undefined;
  return (
    (status === 400 || status === 422) &&
    typeof errors === 'object' &&
    errors !== null &&
    (errors.mensagem_erro !== undefined || errors.errors !== undefined)
  );
}

function serverMessage(error: unknown): string | undefined {
  const message = (errorsOf(error) as { mensagem_erro?: unknown } | undefined)?.mensagem_erro;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server's own words for a failed write, or nothing when it gave none. */
function writeFailureText(error: unknown): string | undefined {
  if (errorsOf(error) === undefined) return undefined;
  const message = extractErrorMessage(error);
  const texts = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
  if (typeof message === 'string') return message || undefined;
  if (Array.isArray(message)) return texts(message).join(' ') || undefined;
  return texts((message as { errors?: unknown } | undefined)?.errors).join(' ') || undefined;
}

/** The persisted CEP as the number the cart calls send ("01234-567" is 1234567). */
function postalCodeNumber(zip: string | undefined): number | undefined {
  if (!zip) return undefined;
  const value = Number(zip.replace('-', ''));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

function shopperOf(state: RootState) {
  const consumer = state.auth.userData;
  return {
    token: state.auth.data?.accessToken,
    user: consumer ? { email: consumer.email, id: consumer.id } : {},
    cartId: state.persist.cartId,
    zipCode: postalCodeNumber(state.persist.addressData?.zip),
  };
}

/** The quote offers a store pick-up without a deadline in days (same-day pick-up). */
export function hasSameDayPickUp(freight: CartFreight | undefined): boolean {
  const sellers = Array.isArray(freight?.frete_seller) ? freight.frete_seller : [];
  const withStores = sellers.find(
    (seller) => Array.isArray(seller?.lojas_retirada) && seller.lojas_retirada.length > 0,
  );
  const options = Array.isArray(withStores?.opcoes) ? withStores.opcoes : [];
  return options.some(
    (option) =>
      typeof option?.entrega_chave === 'string' &&
      option.entrega_chave.includes(PICK_UP_IN_STORE_DELIVERY_WAY_KEY) &&
      !option.prazo_dias,
  );
}

export type CartScreenState = {
  /** Sorted by seller id; undefined until the first answer. */
  lines: CartItemRecord[] | undefined;
  freight: CartFreight | undefined;
  sellerAdSuggestions: SellerAdSuggestionRecord[] | undefined;
  /** The answer's quote is in (the shipping block shows its options). */
  cepInserted: boolean;
  havePickupStore: boolean;
  /** Price of the picked delivery option, in both totals. */
  shippingPrice: number;
  setShippingPrice: (price: number) => void;
  /** Drops the quote: the CEP form shows again. */
  resetQuote: () => void;
  /** Shelves for the cart; undefined while asked for. */
  showcases: ShowcaseRecord[] | undefined;
  /** The text of the last load's failure, until a load succeeds. */
  loadFailure: string | undefined;
  loading: boolean;
  loadingRemove: boolean;
  offerIdLoading: number;
  cartIdPersisted: string;
  selectedMethod: string;
  setSelectedMethod: (key: string) => void;
  loadCartItems: () => Promise<void>;
  onChangeAmount: ChangeAmount;
  onPressRemoveItem: RemoveItem;
};

/**
 * The cart screen's data and writes. Every load, quantity change and removal asks for a whole
 * cart; only the answer to the latest of them is drawn, so a slow older answer never undoes a
 * newer one.
 */
export function useCartScreen(
  showFailure: (text: string) => void,
  formRef: RefObject<FormHandles | null>,
): CartScreenState {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cartIdPersisted = useAppSelector((state) => state.persist.cartId);
  const zip = useAppSelector((state) => state.persist.addressData?.zip);
  const token = useAppSelector((state) => state.auth.data?.accessToken);

  const [lines, setLines] = useState<CartItemRecord[] | undefined>(undefined);
  const [freight, setFreight] = useState<CartFreight | undefined>(undefined);
  const [sellerAdSuggestions, setSuggestions] = useState<SellerAdSuggestionRecord[]>();
  const [cepInserted, setCepInserted] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [loadingRemove, setLoadingRemove] = useState(false);
  const [offerIdLoading, setOfferIdLoading] = useState(0);
  const [selectedMethod, setSelectedMethod] = useState('');
  const [havePickupStore, setHavePickupStore] = useState(false);
  const [shippingPrice, setShippingPrice] = useState(0);
  const { showcases, loadCartShowcases, forgetShowcases } = useCartShowcases();
  // A new object for each answer, so the same message is shown again after a new quote.
  const [quoteError, setQuoteError] = useState<{ message: string } | undefined>(undefined);
  const priceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (quoteError) formRef.current?.setFieldError('cep', quoteError.message);
  }, [formRef, quoteError]);

  const pickShippingPrice = useCallback((price: number) => {
    clearTimeout(priceTimer.current);
    setShippingPrice(price);
  }, []);

  // Every request that answers with a cart takes a ticket; the newest successful answer is drawn.
  const answers = useRef(createLatestAnswer()).current;
  const loadTicket = useRef(0);
  const quantityTicket = useRef(0);
  const removalTicket = useRef(0);
  // Offers with a write on its way: a second press on the same line waits for the first.
  const changing = useRef(new Set<number>());
  const removing = useRef(new Set<number>());

  const applyCartAnswer = useCallback(
    (answer: unknown, withShelves = true) => {
      const cart = readCart(answer);
      if (!cart || cart.carrinhos_itens.length === 0) {
        setLines([]);
        setFreight(undefined);
        setSuggestions(undefined);
        void loadCartShowcases([]);
        dispatch(PersistCreators.removePersistCartProductsAmount());
        dispatch(PersistCreators.removePersistCartId());
        return;
      }
      setHavePickupStore(hasSameDayPickUp(cart.freight));
      setFreight(cart.freight);
      setCepInserted(true);
      setSuggestions(cart.sellerAdSuggestions as SellerAdSuggestionRecord[] | undefined);
      const sorted = sortLinesBySeller(cart.carrinhos_itens);
      setLines(sorted);
      if (withShelves) void loadCartShowcases(sorted);
      const unavailable = t('PRODUCT_CART_SHIPPING_UNAVAILABLE_FOR_ZIPCODE');
      const quoteMessage = cart.freight?.mensagem_erro;
      if (typeof quoteMessage === 'string' && quoteMessage.includes(unavailable)) {
        // The form may mount with this answer: its field takes the message once drawn.
        setQuoteError({ message: quoteMessage });
      }
      dispatch(PersistCreators.setPersistCartId(String(cart.id)));
      dispatch(
        PersistCreators.setPersistCartProductsAmount(getCartProductsAmount(cart.carrinhos_itens)),
      );
    },
    [dispatch, loadCartShowcases, t],
  );

  const loadCartItems = useCallback(async () => {
    dispatch(CheckoutCreators.setCameFromBuyNow(false));
    dispatch(ProductCreators.setCameFromCartToGuarantee(false));
    const { token: bearer, user, cartId, zipCode } = shopperOf(store.getState());
    const ticket = answers.start();
    const load = ++loadTicket.current;
    if (!bearer && !cartId) {
      answers.succeed(ticket, () => {
        setLines([]);
        void loadCartShowcases([]);
        setLoadFailure(undefined);
        dispatch(PersistCreators.removePersistCartProductsAmount());
      });
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const deviceId = await deviceInfo.getUniqueId().catch(() => '');
      const body = { deviceId, source: 'app', user, ...(zipCode ? { zipCode } : {}) };
      const { data } = await CartApi.cartItems(body, bearer, cartId || undefined);
      answers.succeed(ticket, () => {
        setLoadFailure(undefined);
        applyCartAnswer(data);
      });
    } catch (error) {
      answers.fail(ticket);
      if (!answers.isLatest(ticket)) return;
      if (isStaleCartId(error)) {
        // The id is dropped and the load runs again without it (the id is one of its inputs).
        setLoadFailure(undefined);
        setLines([]);
        dispatch(PersistCreators.removePersistCartId());
        return;
      }
      const message = serverMessage(error);
      if (!isExplainedRefusal(error)) {
        registerSentry({
          context: { name: 'Cart - Get Items in the Cart', params: {} },
          error,
          errorMessage: message ? [message] : undefined,
          originScreen: ORIGIN,
        });
      }
      // The lines and the count already shown stay: a failure is never an empty cart.
      setLoadFailure(message ?? t('GENERIC_ERROR_SOMETHING_WRONG'));
    } finally {
      if (load === loadTicket.current) setLoading(false);
    }
  }, [answers, applyCartAnswer, dispatch, loadCartShowcases, store, t]);

  const onChangeAmount = useCallback<ChangeAmount>(
    async (offerId, quantity, productUrl, guaranteeId) => {
      if (changing.current.has(offerId)) return;
      changing.current.add(offerId);
      const ticket = answers.start();
      const mine = ++quantityTicket.current;
      setOfferIdLoading(offerId);
      const { token: bearer, user, cartId, zipCode } = shopperOf(store.getState());
      try {
        const deviceId = await deviceInfo.getUniqueId().catch(() => '');
        const body: CartItemPayload = {
          anuncio_id: offerId,
          cart_type: 'normal',
          deviceId,
          ...(guaranteeId === undefined ? {} : { produtos_garantias_id: guaranteeId }),
          quantidade: quantity,
          source: 'app',
          url_produto: productUrl,
          user,
          ...(zipCode ? { zipCode } : {}),
        };
        const { data } = await CartApi.updateItemCart(cartId, body, bearer);
        answers.succeed(ticket, () => applyCartAnswer(data, false));
      } catch (error) {
        answers.fail(ticket);
        registerSentry({
          context: { name: 'Cart - Update Item in the Cart', params: {} },
          error,
          originScreen: ORIGIN,
        });
        showFailure(writeFailureText(error) ?? t('GENERIC_ERROR_SOMETHING_WRONG'));
      } finally {
        changing.current.delete(offerId);
        if (mine === quantityTicket.current) setOfferIdLoading(0);
      }
    },
    [answers, applyCartAnswer, showFailure, store, t],
  );

  const onPressRemoveItem = useCallback<RemoveItem>(
    async (offerId) => {
      if (removing.current.has(offerId)) return;
      removing.current.add(offerId);
      const ticket = answers.start();
      const mine = ++removalTicket.current;
      setLoadingRemove(true);
      setShippingPrice(0);
      const { token: bearer, cartId, zipCode } = shopperOf(store.getState());
      dispatch(PersistCreators.removePersistShippingMethod());
      try {
        if (cartId) {
          const { data } = await CartApi.removeItemCart(cartId, offerId, bearer, zipCode);
          answers.succeed(ticket, () => applyCartAnswer(data));
        } else {
          answers.fail(ticket);
        }
      } catch (error) {
        answers.fail(ticket);
        if (statusOf(error) === 404 && errorsHold(error, 'Registro não encontrado')) {
          // The line is gone already: the cart as it is now says so.
          void loadCartItems();
        } else {
          registerSentry({
            context: { name: 'Cart - Remove Item of the Cart', params: {} },
            error,
            originScreen: ORIGIN,
          });
          showFailure(writeFailureText(error) ?? t('GENERIC_ERROR_SOMETHING_WRONG'));
        }
      } finally {
        removing.current.delete(offerId);
        if (mine === removalTicket.current) setLoadingRemove(false);
      }
    },
    [answers, applyCartAnswer, dispatch, loadCartItems, showFailure, store, t],
  );

  useFocusEffect(
    useCallback(() => {
      if (store.getState().persist.isInCheckoutFlux) {
        dispatch(PersistCreators.setInCheckoutFlux(false));
      }
      FacebookPageView(FbPageNames.CART);
    }, [dispatch, store]),
  );

  // Loads on focus, and again while focused whenever the CEP, the token or the cart id changes.
  useFocusEffect(
    useCallback(() => {
      void loadCartItems();
      // Leaving the screen, or a new CEP, token or cart: the picked price goes a little later.
      return () => {
        clearTimeout(priceTimer.current);
        priceTimer.current = setTimeout(() => setShippingPrice(0), FORGET_AFTER_BLUR_MS);
      };
      // The load reads them from the store; listed so that a change of any loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadCartItems, zip, token, cartIdPersisted]),
  );

  // Lines are dropped a little after the screen is left; coming back in time keeps them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        setLines(undefined);
        setLoadFailure(undefined);
        forgetShowcases();
      }, FORGET_AFTER_BLUR_MS);
    });
    const offFocus = navigation.addListener('focus', () => clearTimeout(timer));
    return () => {
      offBlur();
      offFocus();
      clearTimeout(timer);
      clearTimeout(priceTimer.current);
    };
  }, [forgetShowcases, navigation]);

  const resetQuote = useCallback(() => {
    setCepInserted(false);
    setFreight(undefined);
    pickShippingPrice(0);
  }, [pickShippingPrice]);

  return {
    lines,
    freight,
    sellerAdSuggestions,
    cepInserted,
    havePickupStore,
    shippingPrice,
    setShippingPrice: pickShippingPrice,
    resetQuote,
    showcases,
    loadFailure,
    loading,
    loadingRemove,
    offerIdLoading,
    cartIdPersisted,
    selectedMethod,
    setSelectedMethod,
    loadCartItems,
    onChangeAmount,
    onPressRemoveItem,
  };
}
