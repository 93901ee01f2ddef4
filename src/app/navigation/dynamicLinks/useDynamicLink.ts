import { useEffect } from 'react';

import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import {
  runDynamicLink,
  type DynamicLinkNavigation,
} from '@/app/navigation/dynamicLinks/dynamicLinkHandlers';
import { parseDynamicLink } from '@/app/navigation/dynamicLinks/parseDynamicLink';
import { takeLaunchLink } from '@/app/navigation/dynamicLinks/takeLaunchLink';

export const LAUNCH_LINK_CONTEXT = 'Get initial dynamic links';

/**
 * Follows dynamic links with the screen's navigation handle: those received while the screen is
 * mounted and, once per process, the launch link. A link of no known kind, or with a value of
 * the wrong form, is ignored.
 */
export function useDynamicLink(navigation: DynamicLinkNavigation): void {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.auth.data?.accessToken));

  useEffect(() => {
    let mounted = true;
    const follow = (link: DynamicLink | null) => {
      const match = parseDynamicLink(link?.url);
      if (mounted && match) runDynamicLink(match, { navigation, dispatch, signedIn });
    };
    const unsubscribe = dynamicLinks.onLink(follow);
    takeLaunchLink().then(follow, (error: unknown) => {
      registerSentry({ context: { name: LAUNCH_LINK_CONTEXT, params: {} }, error });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation, dispatch, signedIn]);
}
