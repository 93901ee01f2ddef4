import type { ComponentType } from 'react';

import { ForgotPasswordEmailSentScreen } from '@/features/account/forgotPassword/ForgotPasswordEmailSentScreen';
import { ForgotPasswordScreen } from '@/features/account/forgotPassword/ForgotPasswordScreen';
import { NewPasswordScreen } from '@/features/account/newPassword/NewPasswordScreen';
import { Named } from '@/features/account/signIn/testing/signInScreens';
import { SignUpFirstStepScreen } from '@/features/account/signUp/SignUpFirstStepScreen';
import { SignUpFourthStepScreen } from '@/features/account/signUp/SignUpFourthStepScreen';
import { SignUpSecondStepScreen } from '@/features/account/signUp/SignUpSecondStepScreen';
import { SignUpThirdStepScreen } from '@/features/account/signUp/SignUpThirdStepScreen';

// Screens take whatever props the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<string, ComponentType<any>> = {
  SignUpFirstStep: SignUpFirstStepScreen,
  SignUpSecondStep: SignUpSecondStepScreen,
  SignUpThirdStep: SignUpThirdStepScreen,
  SignUpFourthStep: SignUpFourthStepScreen,
  ForgotPassword: ForgotPasswordScreen,
  ForgotPasswordEmailSent: ForgotPasswordEmailSentScreen,
  NewPassword: NewPasswordScreen,
};

/**
 * The route table's screens for sign-up and recovery tests: these screens at once (Jest fetches
 * no chunks) and every other route as `Named`, which shows its parameters.
 */
export const accountFlowScreens = new Proxy(
  {},
  { get: (_target, name: string) => () => screens[name] ?? Named },
);
