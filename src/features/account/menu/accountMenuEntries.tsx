/*
 * Holds the account menu as data: which rows exist, in what order, and where each one leads.
 * AccountScreen draws the entries and interprets route, which is either a navigator route or an
 * action key that must be caught before navigating. The main list is fixed, while the secondary
 * one is built per call from the sign-in state and the platform.
 */
import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { CarSvg } from '@/ui/icons/CarSvg';
import { UserSvg } from '@/ui/icons/UserSvg';

import { DeliverySvg } from '@/features/account/menu/icons/DeliverySvg';
import { EmailSvg } from '@/features/account/menu/icons/EmailSvg';
import { KeySvg } from '@/features/account/menu/icons/KeySvg';
import { NotificationsSvg } from '@/features/account/menu/icons/NotificationsSvg';
import { ServicesSvg } from '@/features/account/menu/icons/ServicesSvg';
import { WhatsAppSvg } from '@/features/home/pictures/WhatsAppSvg';

/** Entries that run an action of the menu instead of opening a route. */
export const WHATSAPP_ACTION = 'WhatsAppMenu';
/**
 * Both rating keys exist on every platform, but secondaryEntries puts only one of them in the
 * list.
 */
export const RATE_GOOGLE_PLAY = 'RateGooglePlay';
export const RATE_APPLE_STORE = 'RateAppleStore';

/**
 * The label doubles as the React key of its row, so two entries in one list must not share it.
 */
export type AccountMenuEntry = {
  label: TranslationKey;
  icon?: ComponentType<SvgProps>;
  /** A root route, or one of the action keys above. */
  route: string;
  /** Opened after sign-in; set on every entry that needs an account. */
  redirect?: string;
  parameters?: object;
};

/** Routes that open without an account. */
export const publicRoutes: readonly string[] = ['Privacy', 'Contact', 'Regulation', 'Services'];

/**
 * The props come after the default size, so a caller can override it. The menu passes none, which
 * gives 20 by 20 like most of the neighbouring icons.
 */
const WhatsAppIcon = (props: SvgProps) => <WhatsAppSvg width={20} height={20} {...props} />;

/**
 * The last two entries have no redirect because they work signed out: WhatsApp is an action and
 * Services is a public route. For the other six, redirect repeats the route, so Welcome knows
 * which screen was wanted.
 */
export const mainEntries: readonly AccountMenuEntry[] = [
  { label: 'ACCOUNT_OPT_MY_ORDERS', icon: DeliverySvg, route: 'MyOrders', redirect: 'MyOrders' },
  {
    label: 'ACCOUNT_OPT_MY_ACCOUNT',
    icon: UserSvg,
    route: 'UpdateAccount',
    redirect: 'UpdateAccount',
  },
  { label: 'ACCOUNT_OPT_ADDRESSES', icon: CarSvg, route: 'Addresses', redirect: 'Addresses' },
  {
    label: 'ACCOUNT_OPT_CHANGE_PASSWORD',
    icon: KeySvg,
    route: 'ChangePassword',
    redirect: 'ChangePassword',
  },
  {
    label: 'ACCOUNT_OPT_CHANGE_EMAIL',
    icon: EmailSvg,
    route: 'ChangeEmail',
    redirect: 'ChangeEmail',
  },
  {
    label: 'ACCOUNT_OPT_NOTIFICATIONS',
    icon: NotificationsSvg,
    route: 'Notifications',
    redirect: 'Notifications',
  },
  { label: 'ACCOUNT_OPT_WHATS_APP', icon: WhatsAppIcon, route: WHATSAPP_ACTION },
  { label: 'ACCOUNT_OPT_SERVICES', icon: ServicesSvg, route: 'Services' },
];

/** The secondary block; account deletion only while signed in. */
export function secondaryEntries(isLoggedIn: boolean, isIos: boolean): AccountMenuEntry[] {
  // A fresh array on each call, so the push below can't pile up deletion rows across renders.
  const entries: AccountMenuEntry[] = [
    {
      label: 'SECOND_REQUEST_SLIP',
      route: 'PaymentSlipDuplicates',
      redirect: 'PaymentSlipDuplicates',
    },
    { label: 'ACCOUNT_OPT_TRACK_REQUESTS', route: 'SupportList', redirect: 'SupportList' },
    isIos
      ? { label: 'ACCOUNT_OPT_RATE_APPLESTORE', route: RATE_APPLE_STORE }
      : { label: 'ACCOUNT_OPT_RATE_GOOGLEPLAY', route: RATE_GOOGLE_PLAY },
    { label: 'ACCOUNT_OPT_PRIVACY_POLICY', route: 'Privacy' },
    { label: 'REGULATION_SCREEN_TITLE', route: 'Regulation' },
    { label: 'ACCOUNT_OPT_CONTACT', route: 'Contact' },
  ];
  // Added at the end, which leaves the indexes of the six rows before it, and so their test ids,
  // the same in both sign-in states.
  if (isLoggedIn) {
    entries.push({
      label: 'ACCOUNT_OPT_DELETE_ACCOUNT',
      route: 'DeleteAccount',
      redirect: 'DeleteAccount',
    });
  }
  return entries;
}
