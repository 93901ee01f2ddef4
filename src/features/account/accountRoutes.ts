import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GuaranteeRecord } from '@/core/types/cartRecords';

/**
 * What a screen that needs a signed-in shopper hands the sign-in routes, and what they pass on
 * until the shopper is signed in or signed up.
 */
export type SignInRedirect = {
  /** The root route to open after sign-in; without one the screen under `Welcome` shows. */
  redirect?: string;
  /** Its parameters: for "Main" `screen` names the tab, for "Auth" the checkout step. */
  parameters?: { screen?: string; params?: object } & Record<string, unknown>;
  /** The guarantee of a pending buy-now purchase; id -1 is the no-guarantee choice. */
  selectedGuarantee?: Partial<GuaranteeRecord> | null;
};

/**
 * The routes the sign-in screens open, with the parameters they pass. The app's route table
 * holds them all; this narrow list keeps the account screens typed without the app shell.
 */
export type AccountParamList = {
  Welcome: SignInRedirect | undefined;
  /** `user` fills the identifier field when the screen gains focus. */
  User: (SignInRedirect & { user?: string }) | undefined;
  /** `user` is the identifier as the identification step sends it: trimmed, lower case. */
  Password: (SignInRedirect & { user?: string }) | undefined;
  SignUpFirstStep: SignUpParams | undefined;
  SignUpSecondStep: SignUpParams | undefined;
  SignUpThirdStep: SignUpParams | undefined;
  SignUpFourthStep: SignUpParams | undefined;
  Privacy: object | undefined;
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordEmailSent: { email?: string } | undefined;
  NewPassword: { token?: string } | undefined;
  Main: { screen: string } | undefined;
};

/** The sign-in context each sign-up step passes on unchanged; only `user` is read on the way. */
export type SignUpParams = SignInRedirect & { user?: string; cartProducts?: unknown };

export type AccountNavigation = NativeStackNavigationProp<AccountParamList>;

export type AccountScreenProps<Name extends keyof AccountParamList> = {
  navigation: AccountNavigation;
  route: RouteProp<AccountParamList, Name>;
};

/** The sign-in routes a successful sign-in takes off the stack. */
export const SIGN_IN_ROUTES: readonly string[] = ['Welcome', 'User', 'Password'];

/** The sign-in and sign-up routes a new account takes off the stack. */
export const SIGN_UP_ROUTES: readonly string[] = [
  ...SIGN_IN_ROUTES,
  'SignUpFirstStep',
  'SignUpSecondStep',
  'SignUpThirdStep',
  'SignUpFourthStep',
];
