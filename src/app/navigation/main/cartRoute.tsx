import type { ComponentType } from 'react';

import { useAppContext } from '@/app/context/useAppContext';

/**
 * The Cart tab's entry: the screen is handed the app context's after-sign-in keeper, which a
 * shelf's heart pressed while signed out leaves its favourite with.
 */
export function cartRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<object> {
  let route: ComponentType<object> | undefined;
  return () => {
    if (route) return route;
    const Screen = getScreen();
    route = function CartRoute(props: object) {
      const { setOnAuthenticate } = useAppContext();
      return <Screen {...props} setOnAuthenticate={setOnAuthenticate} />;
    };
    return route;
  };
}
