/*
 * Holds, as plain data, what the root stack needs to know of each route: how to get its screen,
 * which header it has, its title, its swipe rule and its default parameters. What depends on the
 * language is kept as a function of the translator, because the table is built once, when the
 * module loads. `rootStackScreenOptions` later turns an entry into stack options, adding the
 * translator, the checkout flag and the route's own parameters. The `loadScreens` members are
 * handed on without being called here, while `MainScreen` is imported outright. The list of route
 * names is derived from the table, so an entry added or moved changes both.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { accountRoute } from '@/app/navigation/main/AccountRoute';
import { MainScreen } from '@/app/navigation/main/MainScreen';
import { loadScreens } from '@/app/navigation/loadScreens';
import { productDetailsRoute } from '@/app/navigation/product/productDetailsRoute';
import { searchResultRoute } from '@/app/navigation/search/searchResultRoute';
import { loadAuthNavigator, loadFilterPicker } from '@/app/navigation/stackRoutes';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/types';

/**
 * Looks a dictionary key up as text. The table's functions receive it as an argument, and a key
 * outside `TranslationKey` does not compile.
 */
export type Translate = (key: TranslationKey) => string;

/**
 * "stack": the application header (`HeaderStack`); "hidden": none, the screen draws what it
 * needs; "checkout": none here, the checkout stack inside draws its own.
 */
export type RouteHeader = 'stack' | 'hidden' | 'checkout';

/** "never": no swipe back; "inCheckout": none while the checkout flow is on. */
export type SwipeBackRule = 'never' | 'inCheckout';

/**
 * The defaults an entry may give its route: `NonNullable` strips the `undefined` of routes that
 * can be opened without parameters, and `Partial` lets an entry name just a few keys. For a route
 * whose parameters are nothing but `undefined` the result is `never`, so no object fits there.
 */
type InitialParams<Name extends RootRouteName> = Partial<NonNullable<RootStackParamList[Name]>>;

/**
 * One row of the table; `Name` ties the route's name to the parameters it may be given by default.
 * `getComponent` has to return the same component on each call, because React tears down and
 * rebuilds a screen whose component type changes; `productDetailsRoute` keeps its wrapper and so
 * meets this. With `titleFromParams` set, `rootStackScreenOptions` does not read `title` at all,
 * and a title that is not a string leaves the option unset.
 */
export type RootRouteEntry<Name extends RootRouteName = RootRouteName> = {
  name: Name;
  /**
   * The route's screen, asked for when the route first draws: a screen module that `require`s
   * here is only evaluated then. Each screen is typed by its own owner.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  /**
   * `rootStackScreenOptions` only asks whether this is "stack", which shows the header and draws
   * it with `HeaderStack`. "hidden" and "checkout" both come out as `headerShown: false`; the two
   * words differ in who draws a header instead.
   */
  header: RouteHeader;
  /** The title option, worked out each time the stack draws. None: the caller's `title`. */
  title?: (t: Translate) => string;
  /**
   * Left out, `gestureEnabled` is not written and the platform decides. With "inCheckout", as on
   * `Privacy`, it becomes false while `isInCheckoutFlux` is true and is left alone otherwise.
   */
  swipeBack?: SwipeBackRule;
  /** The caller's `title` parameter is also the title option. */
  titleFromParams?: boolean;
  /** Merged under what the caller passes; the caller's keys win. */
  initialParams?: (t: Translate) => InitialParams<Name>;
};

/**
 * A union with one member per route, made by mapping over the names and indexing the result with
 * them. It makes the compiler check each row's `initialParams` against that row's own `name`. With
 * a plain `RootRouteEntry[]`, `Name` would be the union of all names, and a row could give the
 * parameters of some other route unnoticed.
 */
type AnyRootRouteEntry = { [Name in RootRouteName]: RootRouteEntry<Name> }[RootRouteName];

/**
 * Splits the lookup in two: the key is given while the table is built, the translator when the
 * options are worked out. `titled('OPEN_TICKET')` looks nothing up yet; `t('OPEN_TICKET')` runs
 * when `rootStackScreenOptions` calls `title(t)`, so the text follows the translator passed at
 * that moment.
 */
const titled =
  (key: TranslationKey) =>
  (t: Translate): string =>
    t(key);

/** The root stack's routes in their fixed order: `Main` first. */
export const rootStackTable: readonly AnyRootRouteEntry[] = [
  { name: 'Main', getComponent: () => MainScreen, header: 'hidden' },
  { name: 'Search', getComponent: loadScreens.Search, header: 'hidden' },
  {
    name: 'ProductDetails',
    getComponent: productDetailsRoute(loadScreens.ProductDetails),
    header: 'stack',
    title: titled('PRODUCT_DETAILS_PAGE_TITLE'),
    // Defaults are overridden key by key: a caller that passes `{ showCartIcon: false }` still
    // gets the other two as true.
    initialParams: () => ({ headerShowLocal: true, headerShowSearch: true, showCartIcon: true }),
  },
  {
    name: 'ProductDescription',
    getComponent: loadScreens.ProductDescription,
    header: 'stack',
    title: titled('PRODUCT_DETAILS_INFORMATION_TITLE'),
  },
  {
    name: 'ProductGalleryDetails',
    getComponent: loadScreens.ProductGalleryDetails,
    header: 'stack',
    title: titled('COMMON_BACK'),
  },
  {
    name: 'SubDepartments',
    getComponent: loadScreens.SubDepartments,
    header: 'stack',
    // This row has neither `title` nor `titleFromParams`, so the stack header is shown with the
    // title option unset.
    initialParams: () => ({ headerShowSearch: true }),
  },
  { name: 'Filter', getComponent: loadScreens.Filter, header: 'hidden' },
  { name: 'FilterItem', getComponent: loadScreens.FilterItem, header: 'hidden' },
  { name: 'OrderByScreen', getComponent: loadScreens.OrderByScreen, header: 'hidden' },
  {
    name: 'SearchResult',
    getComponent: searchResultRoute(loadScreens.SearchResult),
    header: 'stack',
    titleFromParams: true,
    // The translated `title` is the fallback for `titleFromParams`: a caller's own title replaces
    // it, and without one the option reads this text from the merged parameters. Dropping it would
    // leave the option unset for callers that pass no title.
    initialParams: (t) => ({
      headerShowLocal: true,
      headerShowSearch: true,
      title: t('SEARCH_RESULT_PAGE_TITLE'),
    }),
  },
  {
    name: 'Auth',
    getComponent: loadAuthNavigator,
    header: 'checkout',
    // Each entry gets its own parameters object: the navigation container remembers a nested
    // screen's parameters object once taken, so a caller's constant would open the default step.
    initialParams: () => ({}),
  },
  {
    name: 'SignUpFirstStep',
    getComponent: loadScreens.SignUpFirstStep,
    header: 'stack',
    title: titled('SIGN_UP_TITLE_MY_PERSONAL_DATA'),
  },
  {
    name: 'SignUpSecondStep',
    getComponent: loadScreens.SignUpSecondStep,
    header: 'stack',
    title: titled('SIGN_UP_TITLE_MY_PERSONAL_DATA'),
  },
  {
    name: 'SignUpThirdStep',
    getComponent: loadScreens.SignUpThirdStep,
    header: 'stack',
    title: titled('SIGN_UP_TITLE_MY_PERSONAL_DATA'),
  },
  {
    name: 'SignUpFourthStep',
    getComponent: loadScreens.SignUpFourthStep,
    header: 'stack',
    title: titled('SIGN_UP_TITLE'),
  },
  {
    name: 'User',
    getComponent: loadScreens.User,
    header: 'stack',
    // Written out because `titled` takes a single key: only the middle word is translated, so a
    // `COMMON_OR` of "ou" gives "E-mail ou CPF".
    title: (t) => `E-mail ${t('COMMON_OR')} CPF`,
  },
  {
    name: 'Password',
    getComponent: loadScreens.Password,
    header: 'stack',
    title: titled('AUTH_PASSWORD_TEXT'),
  },
  {
    name: 'Contact',
    getComponent: loadScreens.Contact,
    header: 'stack',
    title: titled('CONTACT_PAGE_TITLE'),
  },
  { name: 'MyOrders', getComponent: loadScreens.MyOrders, header: 'hidden' },
  { name: 'Account', getComponent: accountRoute(loadScreens.Account), header: 'hidden' },
  {
    name: 'Notifications',
    getComponent: loadScreens.Notifications,
    header: 'stack',
    title: titled('NOTIFICATIONS_SCREEN_TITLE'),
  },
  {
    name: 'UpdateAccount',
    getComponent: loadScreens.UpdateAccount,
    header: 'stack',
    title: titled('ACCOUNT_OPT_MY_ACCOUNT'),
  },
  {
    name: 'Addresses',
    getComponent: loadScreens.Addresses,
    header: 'stack',
    title: titled('ACCOUNT_OPT_ADDRESSES'),
  },
  {
    name: 'Privacy',
    getComponent: loadScreens.Privacy,
    header: 'stack',
    title: titled('PRIVACY_TITLE'),
    swipeBack: 'inCheckout',
  },
  {
    name: 'PaymentSlipDuplicates',
    getComponent: loadScreens.PaymentSlipDuplicates,
    header: 'stack',
    title: titled('SECOND_REQUEST_SLIP'),
  },
  {
    name: 'SupportList',
    getComponent: loadScreens.SupportList,
    header: 'stack',
    title: titled('SUPPORT_TITLE'),
  },
  {
    name: 'SupportMessages',
    getComponent: loadScreens.SupportMessages,
    header: 'stack',
    title: titled('SUPPORT_MESSAGES_TITLE'),
  },
  {
    name: 'ForgotPassword',
    getComponent: loadScreens.ForgotPassword,
    header: 'stack',
    title: titled('FORGOT_PASSWORD_TITLE'),
    // `onCloseRedirectScreen` holds the name of a route of this same table, so renaming `Welcome`
    // means changing it here too.
    initialParams: () => ({ showClose: true, onCloseRedirectScreen: 'Welcome' }),
  },
  {
    name: 'ForgotPasswordEmailSent',
    getComponent: loadScreens.ForgotPasswordEmailSent,
    header: 'hidden',
  },
  {
    name: 'ChangeEmail',
    getComponent: loadScreens.ChangeEmail,
    header: 'stack',
    title: titled('CHANGE_EMAIL_HEADER'),
  },
  // The kit's searchable picker page; its caller gives the title.
  {
    name: 'FilterPicker',
    getComponent: loadFilterPicker,
    header: 'stack',
    titleFromParams: true,
  },
  {
    name: 'ChangePassword',
    getComponent: loadScreens.ChangePassword,
    header: 'stack',
    title: titled('CHANGE_PASSWORD_TITLE'),
  },
  {
    name: 'NewPassword',
    getComponent: loadScreens.NewPassword,
    header: 'stack',
    title: titled('NEW_PASSWORD_PAGE_TITLE'),
  },
  { name: 'Welcome', getComponent: loadScreens.Welcome, header: 'hidden' },
  {
    name: 'GenericError',
    getComponent: loadScreens.GenericError,
    header: 'stack',
    title: titled('ERROR_FOUND'),
  },
  {
    name: 'Maintenance',
    getComponent: loadScreens.Maintenance,
    header: 'stack',
    title: titled('MAINTENANCE_SCREEN_TITLE'),
    swipeBack: 'never',
    // Independent of `swipeBack` above: the rule alone turns the gesture off, and this value only
    // travels in the route's parameters.
    initialParams: () => ({ disableBackButton: true }),
  },
  {
    name: 'ConnectionFailed',
    getComponent: loadScreens.ConnectionFailed,
    header: 'stack',
    title: titled('CONNECTION_FAILED_TITLE'),
    initialParams: () => ({ disableBackButton: true }),
  },
  {
    name: 'Regulation',
    getComponent: loadScreens.Regulation,
    header: 'stack',
    title: titled('REGULATION_SCREEN_TITLE'),
  },
  {
    name: 'SpecificRegulation',
    getComponent: loadScreens.SpecificRegulation,
    header: 'stack',
    titleFromParams: true,
  },
  {
    name: 'OpenTicket',
    getComponent: loadScreens.OpenTicket,
    header: 'stack',
    title: titled('OPEN_TICKET'),
  },
  {
    name: 'OrderDetails',
    getComponent: loadScreens.OrderDetails,
    header: 'stack',
    title: titled('ORDERS_DETAILS'),
  },
  {
    name: 'OrderTracking',
    getComponent: loadScreens.OrderTracking,
    header: 'stack',
    title: titled('ORDERS_TRACKING'),
  },
  { name: 'Dev', getComponent: loadScreens.Dev, header: 'stack', title: () => 'dev' },
  { name: 'RegisterForOffers', getComponent: loadScreens.RegisterForOffers, header: 'hidden' },
  {
    name: 'Services',
    getComponent: loadScreens.Services,
    header: 'stack',
    title: titled('ACCOUNT_OPT_SERVICES'),
  },
  {
    name: 'ExtendedGuarantee',
    getComponent: loadScreens.ExtendedGuarantee,
    header: 'stack',
    title: titled('EXTENDED_GUARANTEE_TITLE'),
  },
  {
    name: 'ExtendedGuaranteeTermsAndConditions',
    getComponent: loadScreens.ExtendedGuaranteeTermsAndConditions,
    header: 'stack',
    title: titled('EXTENDED_GUARANTEE_TERMS_AND_CONDITIONS_TITLE'),
  },
  { name: 'Localization', getComponent: loadScreens.Localization, header: 'hidden' },
  { name: 'UpdateVersion', getComponent: loadScreens.UpdateVersion, header: 'hidden' },
  {
    name: 'PickUpStoreDetails',
    getComponent: loadScreens.PickUpStoreDetails,
    header: 'stack',
    title: titled('COMMON_ABOUT_STORE'),
  },
  {
    name: 'MoreFormsShipping',
    getComponent: loadScreens.MoreFormsShipping,
    header: 'stack',
    title: titled('MORE_FORMS_SHIPPING_TITLE'),
  },
  {
    name: 'ServiceCard',
    getComponent: loadScreens.ServiceCard,
    header: 'stack',
    title: titled('ACCOUNT_OPT_SERVICES'),
  },
  {
    name: 'OpenSecondRequestSlip',
    getComponent: loadScreens.OpenSecondRequestSlip,
    header: 'stack',
    title: titled('SECOND_REQUEST_SLIP'),
  },
  {
    name: 'InstallmentSelection',
    getComponent: loadScreens.InstallmentSelection,
    header: 'stack',
    title: titled('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_INSTALLMENT'),
  },
  {
    name: 'CreditCard',
    getComponent: loadScreens.CreditCard,
    header: 'stack',
    title: titled('COMMON_CREDIT_CART'),
  },
  {
    name: 'DeleteAccount',
    getComponent: loadScreens.DeleteAccount,
    header: 'stack',
    title: titled('ACCOUNT_OPT_DELETE_ACCOUNT'),
    swipeBack: 'never',
    // A caller may override this parameter but not the swipe rule: opened with `{
    // disableBackButton: false }`, the route still has `gestureEnabled` false, since
    // `swipeBackAllowed` reads the table and the checkout flag, not the parameters.
    initialParams: () => ({ disableBackButton: true }),
  },
  {
    name: 'ConfirmDeleteAccount',
    getComponent: loadScreens.ConfirmDeleteAccount,
    header: 'stack',
    title: titled('ACCOUNT_OPT_DELETE_ACCOUNT'),
    swipeBack: 'never',
    initialParams: () => ({ disableBackButton: true }),
  },
  {
    name: 'Hotsite',
    getComponent: searchResultRoute(loadScreens.Hotsite),
    header: 'hidden',
    swipeBack: 'never',
  },
  {
    name: 'Livelo',
    getComponent: loadScreens.Livelo,
    header: 'stack',
    // No title source here either; the row supplies parameters only, and a caller can replace
    // either one without losing the other.
    initialParams: () => ({ fancySearchMarginLeft: 18, headerShowFancySearch: true }),
  },
  {
    name: 'LiveloRegulation',
    getComponent: loadScreens.LiveloRegulation,
    header: 'stack',
    title: titled('REGULATION_LIVELO'),
  },
  {
    name: 'ImagePreview',
    getComponent: loadScreens.ImagePreview,
    header: 'stack',
    title: titled('SUPPORT_IMAGE_PREVIEW'),
  },
  {
    name: 'SmartDelivery',
    getComponent: loadScreens.SmartDelivery,
    header: 'stack',
    title: titled('OFFERS_HEADER'),
  },
  {
    name: 'SmartDeliveryLinx',
    getComponent: loadScreens.SmartDeliveryLinx,
    header: 'stack',
    title: titled('OFFERS_HEADER'),
  },
];

/** The root stack's route names, in the table's order. */
export const rootStackRoutes: readonly RootRouteName[] = rootStackTable.map(({ name }) => name);
