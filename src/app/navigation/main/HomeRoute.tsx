import { memo, useMemo, type ComponentType } from 'react';

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/core/navigation/types';
import type { HomeShellDuties } from '@/features/home/HomeScreen';
import { useAppContext } from '@/app/context/useAppContext';
import type { DynamicLinkNavigation } from '@/app/navigation/dynamicLinks/dynamicLinkHandlers';
import { useDynamicLink } from '@/app/navigation/dynamicLinks/useDynamicLink';
import { ConnectionFailedScreen } from '@/app/notices/ConnectionFailedScreen';
import { PushPermissionPrompt } from '@/app/prompts/lazyPrompts';
import { useRequestReview } from '@/app/prompts/review/useRequestReview';

export type HomeRouteProps = BottomTabScreenProps<MainTabParamList, 'Home'>;

// Built once: the screen draws it inside the page while the tab has the focus.
const pushPrompt = <PushPermissionPrompt contextOrigin="home" promptIfNeverPromptedOnly />;

// The page's handle is the tab route's own, typed by the page for the routes it opens itself;
// the links it follows may open any route of the app.
const useHomeDynamicLink: HomeShellDuties['useDynamicLink'] = (navigation) =>
  useDynamicLink(navigation as DynamicLinkNavigation);

/**
 * The Home tab's entry, as the tab's `getComponent`: the home screen, handed the shell's own
 * duties (dynamic links, the review request, the navigation the privacy dialog uses), which it
 * starts in their place among its own as it first draws, and the push prompt, the
 * connection-failure view and the app context's after-sign-in keeper, since it knows none of
 * them. The screen is asked for when the tab first draws.
 */
export function homeRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<HomeRouteProps> {
  let route: ComponentType<HomeRouteProps> | undefined;
  return () => {
    if (route) return route;
    // The home handing its navigation to the app context redraws this entry; the page itself,
    // whose props stay the same, is not drawn again for it.
    const Screen = memo(getScreen());
    route = function HomeRoute(props: HomeRouteProps) {
      const { setGlobalNavigation, setOnAuthenticate } = useAppContext();
      const shellDuties = useMemo<HomeShellDuties>(
        () => ({
          handOverNavigation: setGlobalNavigation,
          useDynamicLink: useHomeDynamicLink,
          useRequestReview,
        }),
        [setGlobalNavigation],
      );

      return (
        <Screen
          {...props}
          shellDuties={shellDuties}
          offlineView={ConnectionFailedScreen}
          pushPrompt={pushPrompt}
          setOnAuthenticate={setOnAuthenticate}
        />
      );
    };
    return route;
  };
}
