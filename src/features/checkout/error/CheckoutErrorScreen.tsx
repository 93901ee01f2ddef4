import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CartApi } from '@/core/api/services/CartApi';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { AddProductToCartError } from '@/features/cart/AddProductToCartError';
import { readCart } from '@/features/cart/readCart';
import { useAddProductToCart } from '@/features/cart/useAddProductToCart';
import { backToCartLine } from '@/features/checkout/error/backToCartLine';
import { CartErrorSvg } from '@/features/checkout/error/CartErrorSvg';
import {
  ButtonHolder,
  Panel,
  Screen,
  SomethingWrong,
  TryAgainLater,
} from '@/features/checkout/error/CheckoutErrorScreen.styles';
import { useLeaveCheckoutOnBack } from '@/features/checkout/error/useLeaveCheckoutOnBack';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button } from '@/ui/button/Button';
import { VProgressBar } from '@/ui/progressBar/VProgressBar';

export const CHECKOUT_ERROR_SCREEN = 'Checkout Error Screen';

type Props = CheckoutStackScreenProps<'CheckoutError'>;

/**
 * Where a purchase lands when it cannot go on. After a failed payment step the shopper tries the
 * delivery step again; otherwise the lines of the failed purchase go back into the normal cart,
 * which then opens.
 */
export function CheckoutErrorScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const checkoutNavigation = useCheckoutNavigation();
  const isPayment = route.params?.type === 'payment';

  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const user = useAppSelector((state) => state.auth.userData);
  const cartId = useAppSelector((state) => state.persist.cartId);
  const checkoutCartId = useAppSelector((state) => state.persist.checkoutCartId);
  const cameFromBuyNow = useAppSelector((state) => state.checkout.cameFromBuyNow);

  const { addProductToCart } = useAddProductToCart(CHECKOUT_ERROR_SCREEN);
  const [waiting, setWaiting] = useState(false);
  const goingBack = useRef(false);
  // The lines of the failed purchase, and the read that fetches them on mount.
  const lines = useRef<CartItemRecord[]>([]);
  const mountRead = useRef<Promise<void>>(Promise.resolve());

  useLeaveCheckoutOnBack(navigation);

  useEffect(() => {
    if (!token) return;
    const id = cameFromBuyNow ? checkoutCartId : cartId;
    const type = cameFromBuyNow ? 'comprar-agora' : 'normal';
    mountRead.current = CartApi.getCartItems({ type }, token, id || undefined).then(
      ({ data }) => {
        lines.current = readCart(data)?.carrinhos_itens ?? [];
      },
      // No cart to put back: the button opens the cart as it is.
      () => undefined,
    );
    // The purchase that failed is the one on screen when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToCart = useCallback(async () => {
    if (goingBack.current) return;
    goingBack.current = true;
    setWaiting(true);
    try {
      // A press before the lines are known waits for them instead of skipping them.
      await mountRead.current;
      const held = lines.current;
      if (held.length > 0) {
        const deviceId = await deviceInfo.getUniqueId().catch(() => '');
        const owner = { id: user?.id, email: user?.email };
        // The procedure runs its additions in turn: the first one may create the cart the
        // others then write into.
        await Promise.all(
          held.map((line) => {
            const { payload, product, offer } = backToCartLine(line, deviceId, owner);
            return addProductToCart(token, payload, product, offer, route);
          }),
        );
      }
      setWaiting(false);
      checkoutNavigation.navigate('Main', { screen: 'Cart' });
    } catch (error) {
      setWaiting(false);
      checkoutNavigation.replace('GenericError', {
        code: error instanceof AddProductToCartError ? error.sentryId : undefined,
        message: extractErrorMessage(error) as string | readonly string[] | undefined,
      });
    } finally {
      goingBack.current = false;
    }
  }, [addProductToCart, checkoutNavigation, route, token, user]);

  const press = () => {
    if (isPayment) checkoutNavigation.navigate('Auth', { screen: 'CheckoutDeliveryWay' });
    else void backToCart();
  };

  const { colors } = theme.checkoutError.default;
  return (
    <Screen testID="checkout-error-screen">
      <VProgressBar
        value={100}
        color={colors.progressbarColor}
        backgroundColor={colors.progressbarBackground}
        backgroundColorOpacity={1}
      />
      <Panel>
        <CartErrorSvg testID="cart-error-svg" fill={theme.icon.default.colors.error} />
        <SomethingWrong testID="something-wrong" accessibilityRole="header">
          {t(
            isPayment ? 'CHECKOUT_PAYMENT_ERROR_SOMETHING_WRONG' : 'CHECKOUT_ERROR_SOMETHING_WRONG',
          )}
        </SomethingWrong>
        <TryAgainLater testID="try-again-later">
          {t('CHECKOUT_ERROR_TRY_AGAIN_LATER')}
        </TryAgainLater>
        <ButtonHolder>
          <Button
            testID="button-go-back"
            variant="outline"
            loading={waiting}
            title={t(isPayment ? 'CHECKOUT_ERROR_GO_BACK' : 'CHECKOUT_ERROR_GO_BACK_TO_CART')}
            onPress={press}
          />
        </ButtonHolder>
      </Panel>
    </Screen>
  );
}
