/*
 * Turns a link already parsed into a navigation, through a table keyed by the link's kind. Values
 * are not checked again here, so a match must come from parseDynamicLink. Order links also leave
 * the order's id in the store, for the orders list to pick up after the navigation.
 */
import { i18n } from '@/core/i18n/i18n';
import { NavigationCreators } from '@/core/store/slices/navigation';
import type { AppDispatch } from '@/core/store/store';
import { SortEnum } from '@/core/types/enums';
import type {
  DynamicLinkKind,
  DynamicLinkMatch,
} from '@/app/navigation/dynamicLinks/parseDynamicLink';
import type { RootStackParamList } from '@/core/navigation/types';

/** The part of a screen's navigation handle that dynamic links use. */
export type DynamicLinkNavigation = {
  /**
   * A route whose parameters may be undefined can be opened by name alone; for the others the
   * compiler demands the parameters.
   */
  navigate<Name extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Name]
      ? [Name] | [Name, RootStackParamList[Name]]
      : [Name, RootStackParamList[Name]]
  ): void;
};

/**
 * The sign-in state is a snapshot: useDynamicLink builds a new context from the current one when
 * it changes.
 */
export type DynamicLinkContext = {
  navigation: DynamicLinkNavigation;
  dispatch: AppDispatch;
  signedIn: boolean;
};

type Handler = (match: DynamicLinkMatch, context: DynamicLinkContext) => void;

/** Opens the orders list, storing the order it should open by itself; sign-in first if needed. */
export function navigateToOrders(
  orderId: string | undefined,
  { navigation, dispatch, signedIn }: DynamicLinkContext,
): void {
  // Stored before the sign-in check, so the id outlasts a detour through Welcome. Without an id,
  // nothing is dispatched and a value stored earlier stays.
  if (orderId) dispatch(NavigationCreators.setOrderIdToAutoRedirect(orderId));
  if (!signedIn) navigation.navigate('Welcome', { redirect: 'MyOrders' });
  else navigation.navigate('MyOrders');
}

/** What each kind of dynamic link opens, in the order the kinds are tested. */
export const dynamicLinkHandlers: Record<DynamicLinkKind, Handler> = {
  // The id becomes a number while the variation stays text: "123" and "77" give id 123 and filters
  // { variationId: '77' }.
  produto: ({ value, variationId }, { navigation }) =>
    navigation.navigate('ProductDetails', {
      id: Number(value),
      filters: variationId === undefined ? {} : { variationId },
    }),
  hotsite: ({ value }, { navigation }) =>
    navigation.navigate('SearchResult', {
      slug: value,
      title: i18n.t('OFFERS_HEADER'),
      orderBy: SortEnum.DESC_PRICE,
      origin: 'hotsite',
    }),
  'redefinir-senha': ({ value }, { navigation }) =>
    navigation.navigate('NewPassword', { token: value }),
  // Drops anything after the kind, so "/pedidos/789" opens the list without storing 789.
  pedidos: (_match, context) => navigateToOrders(undefined, context),
  pedido: ({ value }, context) => navigateToOrders(value, context),
};

export function runDynamicLink(match: DynamicLinkMatch, context: DynamicLinkContext): void {
  dynamicLinkHandlers[match.type](match, context);
}
