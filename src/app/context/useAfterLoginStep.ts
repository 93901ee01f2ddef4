import { useCallback, useEffect, useRef, useState } from 'react';

import type { AfterLoginAction } from '@/app/context/AppContext';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import { tokenIsInvalid } from '@/core/session/tokenIsInvalid';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

function reportActionFailure(error: unknown): void {
  registerSentryEvent(error, { name: 'AppContext: after-login action', params: {} }, 'AppContext');
}

/** Calls the action without waiting for it; a throw must not break the shell. */
function runDetached(action: AfterLoginAction): void {
  try {
    Promise.resolve(action()).catch(reportActionFailure);
  } catch (error) {
    reportActionFailure(error);
  }
}

/**
 * The step that follows a sign-in: with a valid token, loads the favourites (unless a favourite
 * chosen while signed out is still pending) and runs the stored after-login action once. It runs
 * again whenever the token, the pending favourite or the stored action changes. Returns the
 * setter of that action.
 */
export function useAfterLoginStep(): (action: AfterLoginAction) => void {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  const pendingFavorite = useAppSelector((state) => state.favorite.favoriteWithoutLogin);
  // A ref, so that clearing it in the step that calls it holds even if the step runs again
  // before a redraw; the counter makes a newly stored action rerun the step.
  const afterLogin = useRef<AfterLoginAction | null>(null);
  const [storedActions, setStoredActions] = useState(0);
  const favoritesLoad = useRef(0);

  useEffect(() => {
    // Only the latest load may store its list: a newer token, or a sign-out, outdates the others.
    const load = ++favoritesLoad.current;
    if (!accessToken || tokenIsInvalid(accessToken)) return;

    if (!pendingFavorite) {
      FavoriteApi.getFavorites(accessToken).then(
        ({ data }) => {
          if (load !== favoritesLoad.current || !Array.isArray(data?.favorites)) return;
          dispatch(FavoriteCreators.setAllFavorites(data.favorites));
        },
        (error: unknown) => {
          registerSentry({
            context: { name: 'AppContext: getFavorites', params: {} },
            error,
            originScreen: 'AppContext',
          });
        },
      );
    }

    const action = afterLogin.current;
    if (action) {
      afterLogin.current = null;
      runDetached(action);
    }
  }, [accessToken, pendingFavorite, storedActions, dispatch]);

  return useCallback((action: AfterLoginAction) => {
    afterLogin.current = action;
    setStoredActions((count) => count + 1);
  }, []);
}
