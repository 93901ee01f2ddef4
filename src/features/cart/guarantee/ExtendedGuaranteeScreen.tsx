/*
 * Lets the shopper pick an extended guarantee, or none, and puts the product in the cart with that
 * choice. The offers come from the route or, for an announcement without them, from a fetch that
 * also preselects the guarantee of the cart line. Confirming reads the session from the store and
 * then takes one of three ways: a buy-now guest goes to sign in, a signed-in buy-now shopper gets
 * a checkout cart and the delivery step, and the rest add to the normal cart. For that last way,
 * the hook's modalAddCart and maxAmountReachedMessage decide whether the modal reports success or
 * a refusal.
 */
import type { ScrollViewInstance } from 'react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { ProductApi } from '@/core/api/services/ProductApi';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { RootStackParamList } from '@/core/navigation/types';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemPayload, GuaranteeRecord } from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import * as S from '@/features/cart/guarantee/ExtendedGuarantee.styles';
import { GuaranteeCard } from '@/features/cart/guarantee/GuaranteeCard';
import {
  guaranteeAmount,
  isNoGuarantee,
  monthlyAmount,
  noGuarantee,
  sortByMonths,
} from '@/features/cart/guarantee/guaranteeChoice';
import { openCartTab } from '@/features/cart/openCartTab';
import { useBusyGuard } from '@/features/cart/smartDelivery/useBusyGuard';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button } from '@/ui/button/Button';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { VSpinner } from '@/ui/spinner/VSpinner';

const ORIGIN = 'Extended Guarantee Screen';
/**
 * The summary that a choice adds to the panel takes height from the list, so the scroll waits
 * until it has been drawn.
 */
const SCROLL_AFTER_CHOICE_MS = 250;
/**
 * Applies to the success modal alone; a refused addition has no progress bar and waits for a
 * button.
 */
const ADDED_MODAL_MS = 2000;

/** The modal's title: the server's refusal as one text. */
function refusalText(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  // Entries that are not text are dropped, so ['A', 3, 'B'] gives 'A B'. An empty list gives an
  // empty text, which the callers treat as no message.
  if (Array.isArray(message)) return message.filter((each) => typeof each === 'string').join(' ');
  return undefined;
}

/** The extended guarantees of an ad, or none; the choice goes into the cart with the product. */
export function ExtendedGuaranteeScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();
  const navigation = useCheckoutNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ExtendedGuarantee'>>();
  const params = route.params;
  const buyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);
  const {
    addProductToCart,
    checkoutCreateCart,
    maxAmountReachedMessage,
    modalAddCart,
    setModalAddCart,
  } = useAddProductToCart(ORIGIN);

  const [fetched, setFetched] = useState<GuaranteeRecord[]>([]);
  // noGuarantee is passed uncalled, so React runs it once for the first state.
  const [selected, setSelected] = useState<GuaranteeRecord>(noGuarantee);
  // The route parameters whose guarantees have been fetched (or failed to be).
  const [settledFor, setSettledFor] = useState<object>();
  const { busy, setBusy, tryStart } = useBusyGuard();
  const listRef = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // An offer wins over an announcement for the addition. The fetch below goes by the
  // announcement's id alone.
  const ad = params?.offer ?? params?.announcement;
  const announcementId = params?.announcement?.id;
  const routeGuarantees = params?.guarantees;
  const fromCartLine = !!params?.cartIdPersisted;
  const needsFetch =
    !(Array.isArray(routeGuarantees) && routeGuarantees.length > 0) && !!announcementId;
  // Compares the parameters by identity: the first render already shows the spinner, and a new
  // params object brings it back until its own fetch settles.
  const spinner = needsFetch && settledFor !== params;
  // A cart line hands over 0 units, so its quantity is not raised by choosing a guarantee.
  // Elsewhere a missing or zero quantity becomes 1.
  const quantity = fromCartLine ? 0 : params?.productQuantity || 1;

  // Clears the checkout flag each time the screen gains focus, also on a return from a later
  // screen, and dispatches only when it is set.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().persist.isInCheckoutFlux) {
        store.dispatch(PersistCreators.setInCheckoutFlux(false));
      }
    }, [store]),
  );

  useEffect(() => {
    if (!needsFetch || !announcementId) return undefined;
    // Turned off by the cleanup, so a late reply for earlier parameters cannot overwrite the
    // offers or the selection of the current ones.
    let current = true;
    const wanted = params?.productGuarantee?.garantia_id;
    ProductApi.getExtendedGuarantee(announcementId, Number(params?.productQuantity) || 0)
      .then(
        ({ data }) => {
          if (!current) return;
          const sorted = sortByMonths(data?.garantias);
          setFetched(sorted);
          // The line's garantia_id is matched with the offer's id. A guarantee no longer offered
          // falls back to no guarantee.
          setSelected(sorted.find((each) => each.id === wanted) ?? noGuarantee());
        },
        (error: unknown) => {
          // A failed fetch is reported and goes no further: the shopper can still continue without
          // a guarantee.
          registerSentry({
            error,
            context: {
              name: 'Product Details - Get Extended Guarantee',
              params: { guaranteeId: announcementId },
            },
            originScreen: 'Extended Guarantee screen',
          });
        },
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed fetch would leave the spinner
        // up for good.
        if (current) setSettledFor(params);
      });
    return () => {
      current = false;
    };
  }, [announcementId, needsFetch, params]);

  // Drops a scroll still pending when the screen unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const options = useMemo(() => {
    const offered =
      Array.isArray(routeGuarantees) && routeGuarantees.length > 0
        ? sortByMonths(routeGuarantees)
        : fetched;
    // The no-guarantee choice stands first and is there even when no offers are.
    return [noGuarantee(), ...offered];
  }, [fetched, routeGuarantees]);

  const choose = useCallback((guarantee: GuaranteeRecord) => {
    setSelected(guarantee);
    // Restarts the wait, so two choices within 250 ms cause one scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_CHOICE_MS,
    );
  }, []);

  const confirmGuaranteeChoice = useCallback(async () => {
    const product = params?.product;
    if (!product || !ad?.id) return;
    // Comes after the check for a product and an ad, because that return lies outside the try
    // whose finally releases the guard.
    if (!tryStart()) return;
    const state = store.getState();
    const token = state.auth.data?.accessToken;
    try {
      if (buyNow && !token) {
        const chosen = selected;
        // The screen stays mounted under the sign-in, so a shopper who comes back starts again
        // from no guarantee.
        setSelected(noGuarantee());
        navigation.navigate('Welcome', {
          redirect: 'Auth',
          parameters: { screen: 'CheckoutDeliveryWay', params: { fromExtendedGuarantee: true } },
          selectedGuarantee: chosen,
        });
        return;
      }
      const user = state.auth.userData;
      const payload: CartItemPayload = {
        anuncio_id: ad.id,
        quantidade: quantity,
        url_produto: params?.productUrl ?? '',
        cart_type: buyNow ? 'comprar-agora' : 'normal',
        // A device that cannot tell its id still adds the product.
        deviceId: await deviceInfo.getUniqueId().catch(() => ''),
        source: 'app',
        user: user ? { id: user.id, email: user.email } : {},
        produtos_garantias_id: isNoGuarantee(selected) ? null : selected.produtos_garantias_id,
      };
      const cartProduct = {
        id: product.id,
        title: product.title,
        brandSlug: product.brandSlug,
        categoryName: product.categoryName,
      };
      const offer = { id: ad.id, priceBy: ad.preco?.por };
      if (buyNow) {
        // Awaited before navigating, so the delivery step opens only once the cart exists; a
        // rejection goes to the catch instead.
        await checkoutCreateCart(token, payload, cartProduct, offer, route);
        navigation.navigate('Auth', {
          screen: 'CheckoutDeliveryWay',
          params: { fromExtendedGuarantee: true },
        });
      } else {
        // No navigation follows, since the modal reports the outcome and moves on when it closes.
        await addProductToCart(token, payload, cartProduct, offer, route);
      }
    } catch (error) {
      if (error instanceof AddProductToCartError) {
        const message = extractErrorMessage(error);
        // Replaces this screen, so going back from the error does not return to it. An empty or
        // unreadable message becomes the generic text.
        navigation.replace('GenericError', {
          code: error.sentryId,
          message: refusalText(message) || t('GENERIC_ERROR_SOMETHING_WRONG'),
        });
      } else {
        // Any other fault still tells the shopper, in our words.
        registerSentry({
          context: { name: `${ORIGIN} - Confirm Guarantee`, params: {} },
          error,
          originScreen: ORIGIN,
        });
        navigation.replace('GenericError', { message: t('GENERIC_ERROR_SOMETHING_WRONG') });
      }
    } finally {
      setBusy(false);
    }
  }, [
    ad,
    addProductToCart,
    buyNow,
    checkoutCreateCart,
    navigation,
    params,
    quantity,
    route,
    selected,
    setBusy,
    store,
    t,
    tryStart,
  ]);

  // Steers the whole modal: with a text it shows the refusal and two buttons, without one the
  // success that closes itself after 2000 ms.
  const refused = refusalText(maxAmountReachedMessage);
  const variation = getVariation({
    error: !!refused,
    errorTitle: refused,
    successTitle: t('PRODUCT_DETAILS_CART_ADDED_MODAL_TITLE'),
    theme,
  });

  const closeModal = useCallback(() => {
    setModalAddCart(false);
    // A refusal returns to the screen the shopper came from, a success opens Home.
    if (refused && navigation.canGoBack()) navigation.goBack();
    else if (!refused) navigation.navigate('Main', { screen: 'Home' });
  }, [navigation, refused, setModalAddCart]);

  const seeCart = useCallback(() => {
    // Its button has a label only after a refusal, so closing first steps back from this screen
    // and the cart tab then opens from there.
    closeModal();
    openCartTab(navigation);
  }, [closeModal, navigation]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (spinner) return <VSpinner testID="guarantee-spinner" />;

  return (
    <S.Screen testID="guarantee-screen">
      <S.List ref={listRef}>
        {options.map((option) => {
          // Compared by id, because the listed no-guarantee option and the selected one come from
          // separate noGuarantee calls. The selected card gets no onTouch, so pressing it again
          // changes nothing.
          const isSelected = option.id === selected.id;
          return (
            <GuaranteeCard
              key={String(option.id)}
              data={option}
              isSelected={isSelected}
              onTouch={isSelected ? undefined : choose}
            />
          );
        })}
        <S.ListEnd />
      </S.List>
      <S.Panel>
        {isNoGuarantee(selected) ? null : (
          <>
            <S.SummaryTitle>{t('EXTENDED_GUARANTEE_SERVICE_SELECTED')}</S.SummaryTitle>
            <S.SummaryRow>
              <S.SummaryOption>
                {`+ ${selected.prazo} ${t('EXTENDED_GUARANTEE_MONTHS')}: R$ ${guaranteeAmount(selected.valor)}`}
              </S.SummaryOption>
              <S.SummaryInstallments>
                <S.SummaryInstallmentsText>
                  {` ${t('EXTENDED_GUARANTEE_INSTALLMENTS_SELECTED_OPTION')} R$ ${monthlyAmount(selected)}`}
                </S.SummaryInstallmentsText>
                <S.SummaryInstallmentsText>
                  {t('EXTENDED_GUARANTEE_INTEREST_FREE')}
                </S.SummaryInstallmentsText>
              </S.SummaryInstallments>
            </S.SummaryRow>
          </>
        )}
        <Button
          testID="button"
          variantColor="secondary"
          title={t(buyNow ? 'EXTENDED_GUARANTEE_SET_DELIVERY' : 'EXTENDED_GUARANTEE_KEEP_SHOPPING')}
          onPress={confirmGuaranteeChoice}
          loading={busy}
          blockActionOnLoading
        />
      </S.Panel>
      <Modal
        isVisible={modalAddCart}
        onClose={closeModal}
        topIcon={variation.icon}
        title={variation.title}
        firstButtonText={
          refused ? t('PRODUCT_DETAILS_CART_ADDED_MODAL_SEE_CART_BUTTON') : undefined
        }
        onFirstButtonPress={seeCart}
        secondButtonText={refused ? t('COMMON_BACK') : undefined}
        onSecondButtonPress={closeModal}
        progressBarTimeout={refused ? undefined : ADDED_MODAL_MS}
      />
    </S.Screen>
  );
}
