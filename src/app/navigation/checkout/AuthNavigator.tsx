import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { checkoutStackTable } from '@/app/navigation/checkout/checkoutStackTable';
import { HeaderStack } from '@/app/navigation/HeaderStack';
import { isClosedCheckout, withoutClosedCheckout } from '@/core/navigation/closedCheckout';
import type { CheckoutStackParamList } from '@/core/navigation/types';
import { BACK_TO_EXISTING } from '@/ui/header/headerNavigation';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

type CheckoutRouter<Action extends NavigationAction> = Router<
  StackNavigationState<CheckoutStackParamList>,
  Action
>;

/**
 * Every navigation inside checkout goes back to a step the stack already holds, with the new
 * parameters, instead of stacking a second copy of it (coming back from the address step must
 * land on the delivery step below, not on a new one).
 */
export function backToExistingStep<Action extends NavigationAction>(
  router: CheckoutRouter<Action>,
): Partial<CheckoutRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return router.getStateForAction(state, action, options);
      const payload = { ...(action.payload as object), ...BACK_TO_EXISTING };
      return router.getStateForAction(state, { ...action, payload } as Action, options);
    },
  };
}

const sharedOptions: NativeStackNavigationOptions = {
  header: HeaderStack,
  headerShown: true,
  animation: 'slide_from_right',
};

/** The checkout stack held by the root route `Auth`: each step draws its own header. */
export function AuthNavigator() {
  const { t } = useTranslation();
  const { key } = useRoute();
  const navigation = useNavigation();
  const closed = isClosedCheckout(key);

  useEffect(() => {
    // A stored state (the browser's back or forward) brought back the steps of a placed order:
    // they are dropped before any of them opens.
    if (closed) navigation.dispatch((state) => withoutClosedCheckout(state, key));
  }, [closed, key, navigation]);

  if (closed) return null;
  return (
    <Stack.Navigator
      initialRouteName="CheckoutAddress"
      screenOptions={sharedOptions}
      UNSTABLE_router={backToExistingStep}
    >
      {checkoutStackTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          initialParams={entry.initialParams}
          options={{ title: entry.title(t) }}
        />
      ))}
    </Stack.Navigator>
  );
}
