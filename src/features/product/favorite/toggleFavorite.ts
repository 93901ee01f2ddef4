import { logAddToWishlist } from '@/core/analytics/analytics';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { EXCLUDED_ATTRIBUTES_VALUES } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import { registerSentry } from '@/core/reporting/registerSentry';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import type { AppDispatch } from '@/core/store/store';
import type { FavoriteRecord, PendingFavorite } from '@/core/types/catalogRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import { addFavoriteAfterLogin } from '@/features/catalog/favorites/addFavoriteAfterLogin';
import {
  favoriteKeys,
  favoritePayload,
  findFavorite,
  wishlistItem,
} from '@/features/catalog/favorites/favoriteRequest';
import type { SetOnAuthenticate } from '@/features/catalog/favorites/useOnFavorite';
import {
  VOLTAGE_ATTRIBUTE,
  getFirstUnselectedAttribute,
  type Choice,
} from '@/features/product/variations/variationChoice';

const ORIGIN_SCREEN = 'Product Details screen';
const ignore = () => undefined;

export type FavoriteToggleInput = {
  product: ProductDetailsRecord;
  choice: Choice;
  /** The offer the route named at the last load: its variation decides a bivolt voltage. */
  routeOffer?: AdRecord;
  productUrl?: string;
  accessToken?: string | null;
  favorites: readonly FavoriteRecord[] | null | undefined;
  routeName: string;
};

export type FavoriteToggleEffects = {
  dispatch: AppDispatch;
  setOnAuthenticate: SetOnAuthenticate;
  openWelcome: () => void;
  showToast: (message: string) => void;
};

/** What the press ended in: the page sets its heart and modal from it. */
export type FavoriteToggleOutcome =
  | { kind: 'warning'; attribute: string }
  | { kind: 'signIn' }
  | { kind: 'added' }
  | { kind: 'removed' }
  | { kind: 'failed' };

const slugOf = (choice: Choice, nameSlug: string) =>
  choice.find((value) => value.nameSlug === nameSlug)?.valueSlug;

/**
 * The colour and voltage slugs a favourite of this product is kept under. A route variation that
 * is bivolt (or quadriband) keeps that voltage whatever is chosen; without a chosen voltage the
 * route variation's own is used.
 */
export function favoriteSlugs(
  input: Pick<FavoriteToggleInput, 'product' | 'choice' | 'routeOffer'>,
) {
  const color = slugOf(input.choice, 'cor');
  let voltage = slugOf(input.choice, 'voltagem');
  const variations = Array.isArray(input.product.variacoes) ? input.product.variacoes : [];
  const routeVariation = input.routeOffer
    ? variations.find((entry) => entry.id === input.routeOffer?.variacao_id)
    : undefined;
  const voltages = (
    Array.isArray(routeVariation?.combinacoes) ? routeVariation.combinacoes : []
  ).filter((combination) => combination.atributo === VOLTAGE_ATTRIBUTE);
  const first = voltages[0]?.valor_slug;
  if (voltages.some((entry) => EXCLUDED_ATTRIBUTES_VALUES.includes(entry.valor_slug))) {
    voltage = first;
  } else if (!voltage) {
    voltage = first;
  }
  return favoriteKeys({ color, voltage });
}

/**
 * The product page's heart: warns while a value other than the voltage is unchosen, keeps the
 * favourite pending and opens the sign-in when signed out, otherwise removes the stored favourite
 * or adds a new one, keeping the `favorite` slice in step. Never rejects.
 */
export async function toggleFavorite(
  input: FavoriteToggleInput,
  effects: FavoriteToggleEffects,
): Promise<FavoriteToggleOutcome> {
  const { product, routeName } = input;
  const unselected = getFirstUnselectedAttribute(product, input.choice);
  if (unselected !== undefined && unselected !== VOLTAGE_ATTRIBUTE) {
    return { kind: 'warning', attribute: unselected.toLowerCase() };
  }

  const keys = favoriteSlugs(input);
  const pending: PendingFavorite = {
    ...keys,
    nome: product.titulo,
    produto_id: product.id,
    url_produto: input.productUrl ?? '',
  };

  if (!input.accessToken) {
    effects.setOnAuthenticate(() => addFavoriteAfterLogin(effects.showToast, routeName));
    effects.dispatch(FavoriteCreators.setFavoriteWithoutLogin(pending));
    effects.openWelcome();
    return { kind: 'signIn' };
  }

  const stored = findFavorite(input.favorites, { ...keys, produto_id: product.id });
  if (stored) {
    try {
      await FavoriteApi.removeFavorite(stored.id);
      effects.showToast(i18n.t('MESSAGE_FAVORITE_DELETED'));
      effects.dispatch(FavoriteCreators.removeFavorite(stored.id));
      return { kind: 'removed' };
    } catch (error) {
      effects.showToast(i18n.t('ERROR_DELETED_FAVORITE'));
      registerSentry({
        context: { name: 'Product details - remove favorite by Id', params: {} },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      return { kind: 'failed' };
    }
  }

  try {
    const answer = await FavoriteApi.addFavorite({
      authToken: input.accessToken,
      payload: favoritePayload(pending),
    });
    const list = answer.data?.favorites;
    effects.dispatch(FavoriteCreators.setAllFavorites(Array.isArray(list) ? list : []));
    effects.showToast(i18n.t('MESSAGE_FAVORITE_INCLUDED'));
    logAddToWishlist(wishlistItem(pending), routeName).catch(ignore);
    return { kind: 'added' };
  } catch (error) {
    effects.showToast(i18n.t('ERROR_INCLUDED_FAVORITE'));
    registerSentry({
      context: { name: 'Product details - add favorite items', params: {} },
      error,
      originScreen: ORIGIN_SCREEN,
    });
    return { kind: 'failed' };
  }
}
