import type { ComponentType } from 'react';

import { PushPermissionPrompt } from '@/app/prompts/lazyPrompts';

// Built once: the order-done screen draws it above its content.
const pushPrompt = <PushPermissionPrompt contextOrigin="order-done" />;

/** The order-done screen's entry: it is handed the shell's push-permission prompt. */
export function orderDoneRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<object> {
  let route: ComponentType<object> | undefined;
  return () => {
    if (route) return route;
    const Screen = getScreen();
    route = function OrderDoneRoute(props: object) {
      return <Screen {...props} pushPrompt={pushPrompt} />;
    };
    return route;
  };
}
