/*
 * Holds the state of the product page's heart and carries a press through toggleFavorite. The
 * shown value is worked out from the offer and the stored favourites, turned at once on a press,
 * and worked out again when either changes or the request fails. The busy mark goes on with the
 * press and comes off at once for a sign-in, on closing for a warning, and after a delay for an
 * answered request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { FavoriteRecord } from '@/core/types/catalogRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { favoriteToast } from '@/features/catalog/favorites/favoriteToast';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import { toggleFavorite } from '@/features/product/favorite/toggleFavorite';
import type { Choice } from '@/features/product/variations/variationChoice';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

/** How long the heart stays busy after its request ends, ms. */
export const FAVORITE_SETTLE_MS = 1000;

export type ProductFavoriteInput = {
  product: ProductDetailsRecord | undefined;
  offer: AdRecord | undefined;
  choice: Choice;
  routeOffer: AdRecord | undefined;
  productUrl: string | undefined;
  setOnAuthenticate: SetOnAuthenticate;
  openWelcome: () => void;
};

/** Whether the offer's variation is among the shopper's favourites. */
export function isOfferFavorite(
  offer: AdRecord | undefined,
  favorites: readonly FavoriteRecord[] | null | undefined,
): boolean {
  if (!offer || !Array.isArray(favorites)) return false;
  return favorites.some((favorite) => favorite?.variacao_id === offer.variacao_id);
}

/**
 * The product page's heart: its shown state, its busy mark and the warning sheet opened when a
 * value is missing. The heart turns at once on a press and settles on the answer.
 */
export function useProductFavorite(input: ProductFavoriteInput) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { name: routeName } = useRoute();
  const { showGlobalToast } = useGlobalToast(routeName);
  const favorites = useAppSelector((state) => state.favorite.data);
  const { product, offer } = input;

  const [isLoadingFavorite, setLoadingFavorite] = useState(false);
  const [warningAttribute, setWarningAttribute] = useState<string | undefined>(undefined);

  const held = product ? offer : undefined;
  // The heart follows the offer and the list; a press turns it until either changes.
  const [shown, setShown] = useState({ isFavorite: false, held, favorites, fresh: true });
  // Setting state during render makes React run the component again before drawing, so an outdated
  // heart is not shown. Storing held and favorites ends the loop on the next pass. Both are
  // compared by reference, so an offer rebuilt on every render would never settle. The fresh mark
  // forces the first pass, where the references are already equal.
  if (shown.fresh || shown.held !== held || shown.favorites !== favorites) {
    setShown({ isFavorite: isOfferFavorite(held, favorites), held, favorites, fresh: false });
  }
  const { isFavorite } = shown;
  const setFavorite = useCallback(
    (next: boolean | ((current: boolean) => boolean)) =>
      setShown((current) => ({
        ...current,
        isFavorite: typeof next === 'function' ? next(current.isFavorite) : next,
      })),
    [],
  );

  // The latest inputs, read when the press is handled.
  const latest = useRef(input);
  // Without a dependency list this runs after each commit, so onPressFavorite sees new inputs
  // without being rebuilt for them.
  useEffect(() => {
    latest.current = input;
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPressFavorite = useCallback(async () => {
    const current = latest.current;
    if (!current.product) return;
    setFavorite((shown) => !shown);
    setLoadingFavorite(true);
    // Read from the store at the press, so the token and the list are current.
    const { auth, favorite } = store.getState();
    const outcome = await toggleFavorite(
      {
        product: current.product,
        choice: current.choice,
        routeOffer: current.routeOffer,
        productUrl: current.productUrl,
        accessToken: auth.data?.accessToken,
        favorites: favorite.data,
        routeName,
      },
      {
        dispatch,
        setOnAuthenticate: current.setOnAuthenticate,
        openWelcome: current.openWelcome,
        showToast: (message) => showGlobalToast(favoriteToast(message)),
      },
    );
    // The heart stays turned and busy behind the sheet until closeWarning resets both.
    if (outcome.kind === 'warning') {
      setWarningAttribute(outcome.attribute);
      return;
    }
    if (outcome.kind === 'signIn') {
      setLoadingFavorite(false);
      return;
    }
    if (outcome.kind === 'failed') {
      // Undoes the early turn. The offer and the list are read anew because either may have
      // changed during the request; after a failed addition the list still lacks the variation, so
      // the heart goes off.
      setFavorite(isOfferFavorite(latest.current.offer, store.getState().favorite.data));
    }
    // An earlier timer is dropped first, or it could end the busy mark before this press has had
    // its full 1000 ms.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setLoadingFavorite(false), FAVORITE_SETTLE_MS);
  }, [store, dispatch, routeName, showGlobalToast, setFavorite]);

  const closeWarning = useCallback(() => {
    setFavorite(false);
    setLoadingFavorite(false);
    setWarningAttribute(undefined);
  }, [setFavorite]);

  return {
    isFavorite,
    isLoadingFavorite,
    onPressFavorite,
    warning: {
      isOpen: warningAttribute !== undefined,
      attribute: warningAttribute ?? '',
      onClose: closeWarning,
    },
  };
}
