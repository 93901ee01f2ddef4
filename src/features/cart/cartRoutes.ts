import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ErrorMessage } from '@/core/reporting/extractErrorMessage';
import type { GuaranteeRecord } from '@/core/types/cartRecords';

/** The tab screens of "Main" that the cart opens. */
export type CartMainParamList = {
  Cart: undefined;
};

/** What a cart flow that cannot go on hands the generic error screen. */
export type CartGenericErrorParams = { code?: string; message?: ErrorMessage };

/**
 * The routes the cart flows open, with the parameters they pass. The app's route table holds
 * them all; this narrow list keeps the cart typed without reaching into the app shell.
 */
export type CartParamList = {
  Main: NavigatorScreenParams<CartMainParamList> | undefined;
  GenericError: CartGenericErrorParams | undefined;
};

export type CartNavigation = NativeStackNavigationProp<CartParamList>;

/** The calling screen's route: its name goes to analytics and steers an addition. */
export type CartCallerRoute = { name: string };

/**
 * The route of a sign-in screen as the cart rules read it: what the screen that asked for the
 * sign-in handed on through the sign-in routes.
 */
export type SignInRoute = CartCallerRoute & {
  params?: {
    /** The guarantee chosen before a buy-now purchase; id -1 is the no-guarantee choice. */
    selectedGuarantee?: Partial<GuaranteeRecord> | null;
    /** The parameters of the route that opens after sign-in. */
    parameters?: { screen?: string } | null;
  } | null;
};
