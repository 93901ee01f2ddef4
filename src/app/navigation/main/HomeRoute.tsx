import { useEffect, type ComponentType } from 'react';

import { useIsFocused } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/core/navigation/types';
import { useAppContext } from '@/app/context/useAppContext';
import { useDynamicLink } from '@/app/navigation/dynamicLinks/useDynamicLink';
import { PushPermissionPrompt } from '@/app/prompts/push/PushPermissionPrompt';
import { useRequestReview } from '@/app/prompts/review/useRequestReview';

export type HomeRouteProps = BottomTabScreenProps<MainTabParamList, 'Home'>;

/**
 * The Home tab's entry, as the tab's `getComponent`: the shell's own pieces (dynamic links, the
 * review request, the push prompt, the navigation the privacy dialog uses) beside the home
 * screen, which knows none of them. The screen is asked for when the tab first draws.
 */
export function homeRoute(
  // The screen is typed by its owner, as every registered screen is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getScreen: () => ComponentType<any>,
): () => ComponentType<HomeRouteProps> {
  let route: ComponentType<HomeRouteProps> | undefined;
  return () => {
    if (route) return route;
    const Screen = getScreen();
    route = function HomeRoute(props: HomeRouteProps) {
      const { navigation } = props;
      const { setGlobalNavigation } = useAppContext();
      const focused = useIsFocused();

      useEffect(() => {
        setGlobalNavigation(navigation);
      }, [navigation, setGlobalNavigation]);
      useDynamicLink(navigation);
      useRequestReview();

      return (
        <>
          <Screen {...props} />
          {focused ? <PushPermissionPrompt contextOrigin="home" promptIfNeverPromptedOnly /> : null}
        </>
      );
    };
    return route;
  };
}
