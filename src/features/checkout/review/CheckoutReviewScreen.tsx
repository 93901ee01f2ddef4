/*
 * Draws the checkout review step and connects its sections to the hooks that act on the order. The
 * products come in through the route, while the delivery choice, payment method, totals and reward
 * points are read from the redux store. `useMakeOrder` drives the Finish button and both error
 * modals, and `useChangeCart` drives the cart link and its waiting state. A full spinner covers
 * the step until products are present and the payment section has reported itself ready. Reward
 * points are also copied into a ref on focus, which the order placement receives.
 */
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY, defaultHitSlop } from '@/core/constants/constants';
import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { RewardsPointsCreators, type RewardsPointsData } from '@/core/store/slices/rewardsPoints';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/useAppSelector';
import { EditSvg } from '@/features/account/addresses/addressIcons';
import { CheckoutHeader } from '@/features/checkout/header/CheckoutHeader';
import { rewardPointsAreExpired } from '@/features/checkout/payment/rewardPointsAreExpired';
import { DeliveriesReview } from '@/features/checkout/review/DeliveriesReview';
import { getShippingPrice } from '@/features/checkout/review/orderPlacement';
import { PaymentMethodReview } from '@/features/checkout/review/PaymentMethodReview';
import { ReviewSvg } from '@/features/checkout/review/reviewIcons';
import { useChangeCart } from '@/features/checkout/review/useChangeCart';
import { useMakeOrder } from '@/features/checkout/review/useMakeOrder';
import { Button } from '@/ui/button/Button';
import { Modal } from '@/ui/modal/Modal';
import { getVariation } from '@/ui/modal/getVariation';
import { Spinner } from '@/ui/spinner/Spinner';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';

/**
 * Handed to the payment problem modal as its `progressBarTimeout`, in milliseconds: 2300 is 2.3
 * seconds.
 */
const PAYMENT_PROBLEM_MS = 2300;
const VALIDATION_MS = 2000;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.reviewCheckout.default.colors.backgroundContainer};
`;
/**
 * The padding sits on the content container, so it scrolls with the content instead of narrowing
 * the scroll area itself.
 */
const Body = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
})`
  flex: 1;
`;
const OrderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 16px;
`;
const OrderTitle = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.header.orderTitle}
`;
const ChangeCart = styled(WrappedTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
const ChangeCartText = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.items.changeCartText}
`;
/**
 * Takes the place of ChangeCart in the order row while the cart is being changed; it has the same
 * direction and gap, so the layout stays alike.
 */
const Waiting = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
const FinishArea = styled.View`
  margin-top: 24px;
  gap: 8px;
`;
/**
 * Borrows the address font of the `orderDone` theme, so a change to that theme entry restyles
 * these notes too.
 */
const Note = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.address.infoAddress}
`;

type Props = CheckoutStackScreenProps<'CheckoutReview'>;

/** The last checkout step: what will be ordered and how it is paid, then Finish. */
export function CheckoutReviewScreen({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();
  const checkoutNavigation = useCheckoutNavigation();
  // Can be undefined when the route has no params; the spinner then stays visible, and the
  // sections below still render without products.
  const products = route.params?.products;

  const deliveryWayChoosed = useAppSelector((state) => state.checkout.deliveryWayChoosed);
  const paymentMethod = useAppSelector((state) => state.checkout.paymentMethodChoosed);
  const totals = useAppSelector((state) => state.checkout.totals);
  const rewards = useAppSelector((state) => state.rewardsPoints.data);
  // Starts false and is set to true by an effect in PaymentMethodReview, which receives the setter
  // under the name `setLoading`. True therefore means ready, not loading, and nothing on this
  // screen sets it back to false.
  const [ready, setReady] = useState(false);
  // A ref, not state, so filling it causes no redraw. It holds null until the focus effect below
  // has run for the first time.
  const rewardsCopy = useRef<RewardsPointsData | null>(null);

  // The result carries the whole placement state: `placing` for the button, `paymentProblem` and
  // `validationText` for the two modals, and a close function for each modal.
  const placement = useMakeOrder({ products, routeName: route.name, rewardsCopy });
  const { changeCart, changingCart } = useChangeCart(products, route);

  // While focused: the copy the placement reads, and the points dropped once they are stale.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again whenever `rewards` changes while focused, because `rewards` is a
      // dependency of the callback. Leaving the screen does not clear the copy.
      rewardsCopy.current = rewards;
      // Points can go stale while the app is in the background, so they are checked on each return
      // to the foreground rather than by a timer.
      const listener = AppState.addEventListener('change', (next) => {
        if (next !== 'active') return;
        // Read from the store when the event fires, so the check uses the points held at that
        // moment and not those captured at render.
        const held = store.getState().rewardsPoints.data;
        if (rewardPointsAreExpired(held))
          store.dispatch(RewardsPointsCreators.resetRewardsPoints());
      });
      // Runs on blur, on unmount and before the effect runs again; without it, each focus or
      // change of points would leave one more listener behind.
      return () => listener.remove();
    }, [rewards, store]),
  );

  // Builds an edit button around the given action. It is memoised because it is passed as a prop
  // to the memoised DeliveriesReview, where a new function on each render would force a redraw.
  const pencil = useCallback(
    (action: () => void, testID: string) => (
      <WrappedTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('ADDRESS_CARD_EDIT')}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
        delayPressIn={0}
        onPress={action}
      >
        <EditSvg width={16} height={16} fill={theme.icon.default.colors.primary} />
      </WrappedTouchableOpacity>
    ),
    [t, theme.icon.default.colors.primary],
  );

  // Undefined when no delivery way is chosen or the choice has no pick-up store; both pick-up
  // notes under the Finish button depend on it.
  const pickUp = deliveryWayChoosed?.loja_retirada;
  // True when a store pick-up option has no `prazo_dias` at all. A value of 0 does not count,
  // since only undefined and null are tested.
  const sameDayPickUp = deliveryWayChoosed?.opcoes?.some(
    (option) =>
      option.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY &&
      (option.prazo_dias === undefined || option.prazo_dias === null),
  );
  const variation = getVariation({ error: true, theme });

  // The sections are mounted even while the spinner is visible. They have to be: `ready` only
  // turns true through the effect of the mounted PaymentMethodReview.
  return (
    <Screen>
      <VSpinner visible={!products || !ready} />
      <CheckoutHeader
        progressBarValue={80}
        title={t('ORDER_REVIEW_HEADER')}
        icon={<ReviewSvg stroke={theme.icon.default.colors.primary} />}
      />
      <Body>
        <OrderRow>
          <OrderTitle>{t('MY_ORDERS_LABEL_ORDER')}</OrderTitle>
          {changingCart ? (
            <Waiting>
              <Spinner
                type="Circle"
                size={10}
                color={theme.reviewCheckout.default.colors.spinner}
              />
              <ChangeCartText>{t('ORDER_REVIEW_WAIT')}</ChangeCartText>
            </Waiting>
          ) : (
            <ChangeCart
              testID="edit-cart"
              accessibilityRole="button"
              hitSlop={defaultHitSlop}
              delayPressIn={0}
              onPress={changeCart}
            >
              <ChangeCartText>{t('ORDER_REVIEW_CHANGE_CART')}</ChangeCartText>
              <EditSvg width={14} height={14} fill={theme.icon.default.colors.primary} />
            </ChangeCart>
          )}
        </OrderRow>
        <DeliveriesReview
          deliveryWayChoosed={deliveryWayChoosed}
          paymentMethod={paymentMethod}
          pickUpInStoreInfo={pickUp}
          renderAddressOrPickUpStoreSelectionScreen={pencil}
        />
        <PaymentMethodReview
          getShippingPrice={getShippingPrice(deliveryWayChoosed)}
          paymentMethod={paymentMethod}
          setLoading={setReady}
          totals={totals}
          products={products}
          editPencil={pencil(checkoutNavigation.goBack, 'edit-payment-method')}
        />
        <FinishArea>
          <Button
            testID="make-order"
            title={t('COMMON_FINISH')}
            variantColor="secondary"
            loading={placement.placing}
            blockActionOnLoading
            onPress={() => void placement.makeOrder()}
          />
          <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note>
          {pickUp ? (
            <Note>{`** ${t('COMMON_WARNING')} ${t('COMMON_PICK_UP_PRODUCT_WITH_PHOTO_ID')}`}</Note>
          ) : null}
          {pickUp && sameDayPickUp ? <Note>{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note> : null}
        </FinishArea>
      </Body>
      <Modal
        isVisible={placement.paymentProblem}
        topIcon={variation.icon}
        title={variation.title}
        subtitle={t('CHECKOUT_ERROR_PAGAR_ME')}
        progressBarTimeout={PAYMENT_PROBLEM_MS}
        onClose={placement.closePaymentProblem}
      />
      <Modal
        testID="modal-cart-or-delivery-error"
        isVisible={placement.validationText !== undefined}
        topIcon={variation.icon}
        title={t('INTEGRITY_TITLE_ERROR_MODAL')}
        subtitle={placement.validationText}
        progressBarTimeout={VALIDATION_MS}
        onClose={placement.closeValidation}
      />
    </Screen>
  );
}
