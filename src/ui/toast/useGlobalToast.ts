import { useCallback } from 'react';

import { useStore } from 'react-redux';

import { TAB_BAR_HEIGHT } from '@/core/constants/constants';
import { isMainTabRoute } from '@/core/navigation/mainTabRoutes';
import { ToastCreators, type ToastData } from '@/core/store/slices/toast';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { GlobalToast } from '@/ui/toast/GlobalToast';
import type { ToastOptions } from '@/ui/toast/ToastOptions';

export type GlobalToastOptions = Omit<ToastOptions, 'marginLeft'>;

/** Bottom margin of the app-wide toast, lifted clear of the tab bar on the tab screens. */
export function globalToastMarginBottom(marginBottom: number | undefined, routeName?: string) {
  return (marginBottom ?? 0) + (isMainTabRoute(routeName) ? TAB_BAR_HEIGHT : 0);
}

/**
 * Shows the app-wide toast from a screen; `routeName` is the screen's own route. Each show's
 * timer hides only the toast it showed: a newer toast, from any screen, keeps its full time.
 */
export function useGlobalToast(routeName?: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const showGlobalToast = useCallback(
    ({ duration, marginBottom, message, variant }: GlobalToastOptions) => {
      const shown: ToastData = {
        message,
        marginBottom: globalToastMarginBottom(marginBottom, routeName),
        variant,
      };
      dispatch(ToastCreators.SetShowToast(shown));
      setTimeout(() => {
        if (store.getState().toast.toast_data === shown) dispatch(ToastCreators.SetHideToast());
      }, duration);
    },
    [dispatch, store, routeName],
  );

  return { GlobalToast, showGlobalToast };
}
