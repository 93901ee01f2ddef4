import { useEffect, type ComponentType } from 'react';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getCallCenterDataAndSetLocalState } from '@/app/context/getCallCenterDataAndSetLocalState';
import { useDynamicLink } from '@/app/navigation/dynamicLinks/useDynamicLink';

type AccountRouteProps = NativeStackScreenProps<ParamListBase>;

/**
 * The account menu's entry, as the Account tab's and the `Account` route's `getComponent`: it
 * loads the support phone and hours once per mount and runs the dynamic links with the screen's
 * navigation, which the menu knows nothing of.
 */
export function accountRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<AccountRouteProps> {
  let route: ComponentType<AccountRouteProps> | undefined;
  return () => {
    if (route) return route;
    const Screen = getScreen();
    route = function AccountRoute(props: AccountRouteProps) {
      useEffect(() => {
        getCallCenterDataAndSetLocalState();
      }, []);
      useDynamicLink(props.navigation);
      return <Screen {...props} />;
    };
    return route;
  };
}
