import type { ComponentType } from 'react';

import { useAppContext } from '@/app/context/useAppContext';
import { PushPermissionPrompt } from '@/app/prompts/lazyPrompts';

// Built once: the pictures draw it after the shopper has used the share sheet.
const pushPrompt = <PushPermissionPrompt />;

/**
 * The product page's entry: the screen is handed the shell's push-permission prompt, which it
 * does not know, and the app context's after-sign-in keeper, which a heart pressed while signed
 * out leaves its favourite with.
 */
export function productDetailsRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<object> {
  let route: ComponentType<object> | undefined;
  return () => {
    if (route) return route;
    const Screen = getScreen();
    route = function ProductDetailsRoute(props: object) {
      const { setOnAuthenticate } = useAppContext();
      return <Screen {...props} pushPrompt={pushPrompt} setOnAuthenticate={setOnAuthenticate} />;
    };
    return route;
  };
}
