/*
 * Runs checkout's payment step: it prices the items, tracks the chosen method and hands the
 * finished order request to the review screen. Prices are asked for by the step itself, on opening
 * and when the coupon or token changes, and by each press of a method; both paths end in
 * applyPrices. The amount, the instalments and the totals in the store follow from the state set
 * there. Anti-fraud data and freight come separately, and Continue needs both as well as a
 * payment. Flags and counters drop answers that arrive too late.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { getBuildConfigValue } from '@/core/config/buildConfig';
import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import { ProductApi } from '@/core/api/services/ProductApi';
import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import type { CheckoutPaymentMethodParams } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { hasCard, wipeCardVault } from '@/core/payment/cardVault';
import {
  hasBillet,
  hasCreditCard,
  hasPix,
  setPaymentMethods,
} from '@/core/payment/paymentMethodRules';
import { registerSentry } from '@/core/reporting/registerSentry';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type {
  AntifraudRecord,
  InstallmentOption,
  SimplePaymentRecord,
} from '@/core/types/checkoutRecords';
import { clearSale } from '@/platform/clearSale';
import {
  buildAntifraudRecord,
  buildOrderRequest,
  buildTotals,
  calculateInstallments,
  checkoutItems,
  freightRecordOf,
  INITIAL_INSTALLMENTS,
  OPEN_SPLIT_FLAGS,
  pricedSubtotals,
  servicesTotalValue,
  shippingOf,
  simplePaymentOf,
  splitFlagsOf,
  type FreightRecord,
  type PaymentChoice,
  type PricedSubtotals,
  type SplitDifferentSellerFlags,
} from '@/features/checkout/payment/checkoutOrderRequest';

const ORIGIN = 'Payment Method screen';

/**
 * A press or a retry names a real method, so the empty "nothing chosen" value is left out.
 */
type Method = Exclude<PaymentChoice, ''>;

/**
 * The payment step's state: anti-fraud data, accepted methods, prices by method, the choice, the
 * instalments and the totals it keeps in the store, and Continue.
 */
export function useCheckoutPaymentMethod(params: CheckoutPaymentMethodParams | undefined) {
  const dispatch = useAppDispatch();
  // For reads at the moment of use: getState gives callbacks the current value without a render
  // for each store change.
  const store = useStore<RootState>();
  const navigation = useCheckoutNavigation();
  const clearSaleKey = getBuildConfigValue('CLEAR_SALE_KEY');

  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  const userData = useAppSelector((state) => state.auth.userData);
  const deliveryWayChoosed = useAppSelector((state) => state.checkout.deliveryWayChoosed);

  // The list held at opening decides the options; an empty one gives way to the refreshed list.
  const [openingMethods] = useState(() => store.getState().paymentMethods);
  const availabilitySource = openingMethods.data.length > 0 ? openingMethods : paymentMethods;
  const availability = {
    creditCard: hasCreditCard(availabilitySource),
    billet: hasBillet(availabilitySource),
    pix: hasPix(availabilitySource),
  };

  // Taken once: the card entry's return replaces the parameters, not the lines.
  const [lines] = useState<CartItemRecord[]>(() => params?.products ?? []);
  const [hasChangedCart] = useState(params?.hasChangedCart);
  // Set only once the pressed method's prices arrive, while openBox follows the press at once, so
  // the two can differ while a request runs.
  const [choice, setChoice] = useState<PaymentChoice>('');
  const [openBox, setOpenBox] = useState<Method | ''>('');
  // A count and not a flag, because requests overlap: loading must last until the final one ends.
  const [running, setRunning] = useState(0);
  const [couponLoading, setCouponLoading] = useState(false);
  const [coupon, setCoupon] = useState('');
  const [discount, setDiscount] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [subtotal, setSubtotal] = useState(0);
  // Kept beside the current subtotal to show what the slip or Pix saves: a card price of 89
  // against 84.55 gives a pixDiscount of 4.45.
  const [cardSubtotal, setCardSubtotal] = useState(0);
  const [services, setServices] = useState(0);
  const [shipping, setShipping] = useState(0);
  const [installments, setInstallments] = useState<InstallmentOption[]>(INITIAL_INSTALLMENTS);
  const [splitFlags, setSplitFlags] = useState<SplitDifferentSellerFlags>(OPEN_SPLIT_FLAGS);
  const [simplePayment, setSimplePayment] = useState<SimplePaymentRecord | undefined>();
  // Filled by the step's own price runs, not by a press. The card entry does not open until it is
  // set.
  const [lastPrices, setLastPrices] = useState<PricedSubtotals | undefined>();
  const [antifraud, setAntifraud] = useState<AntifraudRecord | undefined>();
  const [freight, setFreight] = useState<FreightRecord | undefined>(() =>
    freightRecordOf(store.getState().checkout.deliveryWayChoosed),
  );
  // What failed to be priced, so that it can be asked again: the step's prices or a choice.
  const [pricesFailed, setPricesFailed] = useState<'prices' | Method | undefined>();
  // The number itself means nothing; raising it makes the prices effect run again.
  const [pricesAttempt, setPricesAttempt] = useState(0);
  // The step's own prices (opening, coupon, a new try) are on their way.
  const [pricesRunning, setPricesRunning] = useState(false);
  // Counts the price runs begun: a run that begins and ends between two renders still moves it.
  const [pricesGeneration, setPricesGeneration] = useState(0);
  // A Continue pressed while the anti-fraud data is still on its way goes on once it arrives.
  const [continueAsked, setContinueAsked] = useState(false);

  // Only the latest press's prices may set the choice.
  const pressSequence = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Tells promise callbacks that the step is gone, so they leave its state alone.
      mounted.current = false;
    },
    [],
  );

  const begin = useCallback(() => setRunning((count) => count + 1), []);
  // Pairs with begin: each request that calls one must call the other however it ends, or loading
  // never clears.
  const end = useCallback(() => {
    if (mounted.current) setRunning((count) => Math.max(0, count - 1));
  }, []);

  const items = useMemo(() => (lines ? checkoutItems(lines) : []), [lines]);
  // Lets a price answer use the choice that holds when it arrives, without making the choice a
  // dependency that would ask for the prices again.
  const choiceRef = useRef<PaymentChoice>('');
  useEffect(() => {
    choiceRef.current = choice;
  }, [choice]);

  // The slip and Pix share one price and leave the shipping as it was; the card or no choice takes
  // the card price and sets the shipping again. The card subtotal is stored in every case, so the
  // difference between the two stays current.
  const applyPrices = useCallback(
    (priced: PricedSubtotals, method: PaymentChoice) => {
      // Read from the store when the answer arrives, since the delivery choice may have changed
      // after the request began.
      const current = store.getState().checkout.deliveryWayChoosed;
      setCardSubtotal(priced.card);
      if (method === 'billet' || method === 'pix') {
        setSubtotal(priced.billet);
        setSimplePayment(simplePaymentOf(method));
      } else {
        setSubtotal(priced.card);
        setShipping(shippingOf(current));
      }
      setServices(lines ? servicesTotalValue(lines) : 0);
    },
    [lines, store],
  );

  // Failures are reported here once and thrown again, so that each caller can decide whether to
  // offer a new try. An answer without its price lines is turned into an error and takes the same
  // path.
  const fetchPrices = useCallback(
    async (body: { cupom: string; itens: typeof items }): Promise<PricedSubtotals> => {
      try {
        const answer = await PaymentMethodApi.productsCheckout(body, accessToken);
        const priced = pricedSubtotals(answer.data);
        if (!priced) throw new Error('The prices answer lacks its lines');
        return priced;
      } catch (error) {
        registerSentry({
          context: { name: 'Checkout - Payment Method', params: { itemsCheckout: body } },
          error,
          originScreen: ORIGIN,
        });
        // Any other failure is told by the step's failure view, with its new try.
        if (httpFailureStatus(error) === 401) navigation.navigate('Account', {});
        throw error;
      }
    },
    [accessToken, navigation],
  );

  // Opening: the lines, the device module and the keyboard.
  useEffect(() => {
    // Start and stop run only on Android and must get the same key, so a change of key stops the
    // old one before the new one starts.
    if (Platform.OS === 'android') clearSale.start(clearSaleKey);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      if (Platform.OS === 'android') clearSale.stop(clearSaleKey);
      shown.remove();
      hidden.remove();
    };
  }, [clearSaleKey]);

  // The list fetched again whatever its age, then only when empty or old.
  useEffect(() => {
    setPaymentMethods(store.getState().paymentMethods, true);
    setPaymentMethods(store.getState().paymentMethods, false);
  }, [store]);

  // Anti-fraud data, again when the e-mail changes.
  const email = userData?.email;
  useEffect(() => {
    // Belongs to this run alone: after an e-mail change or on leaving, both the late record and
    // the late failure of the old run are ignored.
    let live = true;
    const failed = (error: unknown) => {
      if (!live) return;
      registerSentry({
        context: {
          name: 'Checkout - Get BrowserInfo, id, uuid, ip',
          params: { message: 'Failed to get info' },
        },
        error,
        originScreen: ORIGIN,
      });
      // The checkout stack sits in the root entry `Auth`, which the error screen replaces.
      (navigation.getParent() ?? navigation).dispatch(
        StackActions.replace('Auth', { screen: 'CheckoutError', params: { type: 'payment' } }),
      );
    };
    // The record needs all four answers, so a single rejection sends the whole run to failed.
    Promise.all([
      PaymentMethodApi.getBrowserInformation(),
      PaymentMethodApi.getFingerPrintId(),
      PaymentMethodApi.getFingerPrintUuid(),
      VarelLabsApi.getUserIP(),
    ]).then(([browser, fingerprintId, fingerprintUuid, userIp]) => {
      if (!live) return;
      const record = buildAntifraudRecord(
        {
          browser: browser.data,
          fingerprintId: fingerprintId.data,
          fingerprintUuid: fingerprintUuid.data,
          userIp: userIp.data,
        },
        email,
      );
      // An answer can succeed and still lack its data; that ends on the error screen just like a
      // rejected request.
      if (!record) {
        failed(new Error('An anti-fraud answer lacks its data'));
        return;
      }
      // Not awaited: the device data goes on its own.
      clearSale.collectDeviceInformation(clearSaleKey, record.uuid).catch(failed);
      // The record is stored without waiting for the collection, whose later failure still leads
      // to the error screen.
      setAntifraud(record);
    }, failed);
    return () => {
      live = false;
    };
  }, [clearSaleKey, email, navigation]);

  // The methods the items accept together.
  useEffect(() => {
    if (!lines) return;
    const body = { itens: lines.map((line) => line.anuncio.id) };
    // The busy count follows the requests this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    begin();
    // A failure is only reported: the split flags keep the value they had, which on opening is
    // OPEN_SPLIT_FLAGS.
    ProductApi.getPaymentMethods(body)
      .then(
        (answer) => {
          if (mounted.current) setSplitFlags(splitFlagsOf(answer.data));
        },
        (error: unknown) =>
          registerSentry({
            context: {
              name: 'Checkout - Get Payment Methods Accepted',
              params: { itemsCheckout: body },
            },
            error,
            originScreen: ORIGIN,
          }),
      )
      .finally(end);
  }, [begin, end, lines]);

  // Prices when the lines are known and whenever the coupon or the token changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    begin();
    setPricesFailed(undefined);
    setPricesRunning(true);
    setPricesGeneration((generation) => generation + 1);
    // A newer coupon or token replaces this answer.
    let latest = true;
    fetchPrices({ cupom: coupon, itens: checkoutItems(lines) })
      .then((priced) => {
        if (!mounted.current || !latest) return;
        setLastPrices(priced);
        // A coupon or token change keeps the chosen method, so the new prices are applied to it.
        applyPrices(priced, choiceRef.current);
      })
      .catch((error: unknown) => {
        // A 401 is left out because fetchPrices has already sent the user to the account screen.
        if (mounted.current && latest && httpFailureStatus(error) !== 401) {
          setPricesFailed('prices');
        }
      })
      .finally(() => {
        // An overtaken run leaves this flag to the newer one, but still calls end, because its
        // begin was counted.
        if (mounted.current && latest) setPricesRunning(false);
        end();
      });
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines, coupon, accessToken, pricesAttempt]);

  // A choice without a token keeps the freight formed earlier in the visit.
  const [freightChoice, setFreightChoice] = useState(deliveryWayChoosed);
  // State set while rendering makes React render again at once. The stored choice then equals the
  // current one, so this block does not repeat.
  if (freightChoice !== deliveryWayChoosed) {
    setFreightChoice(deliveryWayChoosed);
    const formed = freightRecordOf(deliveryWayChoosed);
    if (formed) setFreight(formed);
  }

  // For example, a subtotal of 84.55 with 20 of services, 10 of shipping and a discount of 5 gives
  // 109.55.
  const amount = subtotal + services + shipping - discount;
  const isCardOrNone = choice === '' || choice === 'creditcard';
  // Rebuilt for the card or no choice above the shipping; otherwise the last list stays.
  const installmentsKey = `${amount}|${shipping}|${isCardOrNone}`;
  const [installmentsFor, setInstallmentsFor] = useState('');
  // Before the prices arrive, a shipping of 10 alone gives an amount of 10, which is not above the
  // shipping, so the placeholder stays. With a subtotal of 89 the amount is 99 and the key
  // "99|10|true"; storing that key keeps the next render from building the list again.
  if (installmentsFor !== installmentsKey && isCardOrNone && amount > shipping) {
    setInstallmentsFor(installmentsKey);
    setInstallments(calculateInstallments(paymentMethods, amount));
  }

  const dataPayment = params?.dataPayment;
  // Copies the totals to the store after a change in their parts. simplePayment and
  // deliveryWayChoosed are listed without being read, so a change in either writes the totals
  // again.
  useEffect(() => {
    dispatch(
      CheckoutCreators.setTotals(
        buildTotals({
          products: subtotal,
          discount,
          services,
          shipping,
          choice,
          cardInstallments: dataPayment?.parcelas,
          brandName: params?.brandName,
          cardPayment: params?.cardPayment,
          installments,
          lines,
          consumerId: userData?.id,
          installmentSelected: params?.installmentSelected,
        }),
      ),
    );
  }, [
    dispatch,
    subtotal,
    discount,
    services,
    shipping,
    choice,
    dataPayment?.parcelas,
    params?.brandName,
    params?.cardPayment,
    params?.installmentSelected,
    installments,
    lines,
    userData?.id,
    simplePayment,
    deliveryWayChoosed,
  ]);

  // Back from the card entry without a live card in the vault: the card choice goes.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and, while the step stays focused, again when the choice or the card data
      // changes. Only the choice is cleared; the open box and the prices remain.
      if (choice === 'creditcard' && !hasCard(dataPayment?.cardRef)) setChoice('');
    }, [choice, dataPayment]),
  );

  // Leaving the step leaves checkout's card behind.
  useEffect(() => wipeCardVault, []);

  // Opens the method's box at once, then asks for prices and sets the choice only when they
  // arrive. The card also leads to its entry screen, while its price request runs in the
  // background.
  const choose = useCallback(
    (method: Method) => {
      // Clears the earlier method's payment so that Continue cannot send it while the new prices
      // are awaited; applyPrices sets it again for the slip or Pix.
      setSimplePayment(undefined);
      if (method === 'creditcard') {
        if (lastPrices) {
          setOpenBox('creditcard');
          navigation.navigate('CreditCard', { installmentSelected: params?.installmentSelected });
        }
      } else {
        setOpenBox(method);
      }
      pressSequence.current += 1;
      // Each press remembers its own number. If Pix is press 1 and the slip press 2, the answer to
      // 1 finds the counter at 2 and is dropped, and so is its failure.
      const press = pressSequence.current;
      begin();
      // A press clears the failure of an earlier press, but not that of the step's own prices,
      // which only a new run of theirs can clear.
      setPricesFailed((failed) => (failed === 'prices' ? failed : undefined));
      fetchPrices({ cupom: coupon, itens: items })
        .then((priced) => {
          if (!mounted.current || press !== pressSequence.current) return;
          setChoice(method);
          applyPrices(priced, method);
        })
        .catch((error: unknown) => {
          if (!mounted.current || press !== pressSequence.current) return;
          if (httpFailureStatus(error) !== 401) {
            setPricesFailed((failed) => (failed === 'prices' ? failed : method));
          }
        })
        .finally(end);
    },
    [
      applyPrices,
      begin,
      coupon,
      end,
      fetchPrices,
      items,
      lastPrices,
      navigation,
      params?.installmentSelected,
    ],
  );

  // A failure of the step's own prices runs their effect again; a failed choice is pressed again
  // through choose, with a new press number.
  const retryPrices = useCallback(() => {
    if (pricesFailed === 'prices') setPricesAttempt((attempt) => attempt + 1);
    else if (pricesFailed) choose(pricesFailed);
  }, [choose, pricesFailed]);

  const onContinue = useCallback(() => {
    // Card data comes back from the entry screen in the route parameters; the slip and Pix use the
    // payment set with their prices.
    const payment = choice === 'creditcard' ? dataPayment : simplePayment;
    if (freight && !antifraud) {
      // Not ready yet: the button waits and goes on by itself.
      setContinueAsked(true);
      return;
    }
    // Without freight or a payment the press ends here and nothing is stored.
    if (!freight || !antifraud || !payment || !lines) return;
    setContinueAsked(false);
    const state = store.getState();
    // A buy-now checkout has a cart id of its own, so the order must take the id that matches how
    // the customer came in.
    const cartId = state.checkout.cameFromBuyNow
      ? state.persist.checkoutCartId
      : state.persist.cartId;
    // Stored before the navigation, because the review route's parameters carry only the lines and
    // the cart flag, not the request.
    dispatch(
      CheckoutCreators.setPaymentMethodChoosed(
        buildOrderRequest({
          antifraud,
          payment,
          cartId: cartId ?? '',
          coupon,
          addressId: state.checkout.address?.id ?? 0,
          freight,
          items,
          choice: state.checkout.deliveryWayChoosed,
        }),
      ),
    );
    navigation.navigate('Auth', {
      screen: 'CheckoutReview',
      params: { products: lines, hasChangedCart },
    });
  }, [
    antifraud,
    choice,
    coupon,
    dataPayment,
    dispatch,
    freight,
    hasChangedCart,
    items,
    lines,
    navigation,
    simplePayment,
    store,
  ]);

  // When the anti-fraud data arrives, onContinue is rebuilt with it, so this call gets past the
  // waiting branch and clears the flag before it navigates.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (continueAsked && antifraud) onContinue();
  }, [antifraud, continueAsked, onContinue]);

  // What keeps Continue from going on, told beside it.
  const continueBlock = !freight ? 'freight' : !antifraud ? 'antifraud' : undefined;

  // The coupon, its discount and its loading flag are set from outside through the onSet
  // functions; a new coupon starts a price run, a new discount only changes the amount.
  // billetValue is 0 until the first prices arrive.
  return {
    availability,
    pricesFailed: Boolean(pricesFailed),
    pricesRunning,
    pricesGeneration,
    retryPrices,
    continueBlock,
    waitingToContinue: continueAsked && !antifraud,
    splitFlags,
    choice,
    openBox,
    loading: running > 0,
    couponLoading,
    keyboardShown,
    amount,
    subtotal,
    pixDiscount: cardSubtotal - subtotal,
    services,
    shipping,
    discount,
    billetValue: lastPrices?.billet ?? 0,
    installments,
    items,
    email: userData?.email ?? '',
    isPickUpInStore: Boolean(deliveryWayChoosed?.loja_retirada),
    card: {
      hasEntry: Boolean(dataPayment),
      installment: dataPayment?.parcelas,
      brandName: params?.brandName,
      creditCardType: params?.creditCardType,
      ccNumberObfuscated: params?.creditCardNumberObfuscated,
    },
    choose,
    onContinue,
    onSetCoupon: setCoupon,
    onSetDiscount: setDiscount,
    onSetLoading: setCouponLoading,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches this type by itself.
 */
export type CheckoutPaymentMethodState = ReturnType<typeof useCheckoutPaymentMethod>;
