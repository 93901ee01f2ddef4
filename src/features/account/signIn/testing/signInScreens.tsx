import type { ComponentType } from 'react';
import { VText } from '@/ui/text/VText';
import { PasswordScreen } from '@/features/account/signIn/PasswordScreen';
import { UserScreen } from '@/features/account/signIn/UserScreen';
import { WelcomeScreen } from '@/features/account/signIn/WelcomeScreen';

/** A screen that only says which route it is, with its parameters. */
export function Named({ route }: { route: { name: string; params?: object } }) {
  return <VText>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</VText>;
}

// Screens take whatever props the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const signIn: Record<string, ComponentType<any>> = {
  Welcome: WelcomeScreen,
  User: UserScreen,
  Password: PasswordScreen,
};

/**
 * The route table's screens for sign-in tests: the three sign-in screens themselves, at once
 * (Jest fetches no chunks), and every other route as `Named`.
 */
export const signInScreens = new Proxy(
  {},
  { get: (_target, name: string) => () => signIn[name] ?? Named },
);
