import { resetStack } from '@/core/navigation/stackResets';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { refreshUser } from '@/core/session/refreshUser';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { LoginResponse } from '@/core/types/authRecords';
import { useRulesAfterLogin } from '@/features/cart/useRulesAfterLogin';
import type { SignInRedirect } from '@/features/account/accountRoutes';

type SignInScreenRoute = { name: string; params?: SignInRedirect | null };

/**
 * What follows an answer holding the access token, for signing in and for a new account alike:
 * the token is stored, the consumer reloaded, the cart rules run, and `routes` leave the stack
 * for the route the sign-in was asked to open. Rejects when the answer holds no token.
 */
export function useCompleteSignIn(
  originScreen: string,
  route: SignInScreenRoute,
  routes: readonly string[],
  /** Passed on to the cart rules: whether to read the account's cart when no guest cart is merged. */
  readCartWhenNone: boolean,
) {
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  const { createBuyNowCartAfterLogin, mergeOrGetCartItemsAfterLogin } = useRulesAfterLogin(
    originScreen,
    route,
    readCartWhenNone,
  );
  const { redirect, parameters } = route.params ?? {};

  return async (data: Partial<LoginResponse> | undefined): Promise<void> => {
    const accessToken = data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('The answer holds no access token');
    }
    dispatch(
      AuthCreators.requestAuthSuccess({
        data: { accessToken, userName: typeof data?.user_name === 'string' ? data.user_name : '' },
      }),
    );
    await refreshUser(accessToken);
    createBuyNowCartAfterLogin(accessToken);
    await mergeOrGetCartItemsAfterLogin(accessToken);
    if (redirect) navigation.resetStackRedirect(routes, redirect, parameters);
    else resetStack(routes);
  };
}
