import type { ComponentType, ReactNode } from 'react';

import type { SvgProps } from 'react-native-svg';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { DepartamentsSvg } from '@/ui/icons/DepartamentsSvg';
import { HeartSvg } from '@/ui/icons/HeartSvg';
import { AccountSvg } from '@/app/navigation/main/icons/AccountSvg';
import { CartSvg } from '@/app/navigation/main/icons/CartSvg';
import { HomeSvg } from '@/app/navigation/main/icons/HomeSvg';
import { accountRoute } from '@/app/navigation/main/AccountRoute';
import { cartRoute } from '@/app/navigation/main/cartRoute';
import { homeRoute } from '@/app/navigation/main/HomeRoute';
import { loadScreens } from '@/app/navigation/loadScreens';
import type { MainTabName } from '@/core/navigation/types';

export type MainTabEntry = {
  name: MainTabName;
  /** The tab's screen, asked for when the tab first draws; typed by its owner. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  labelKey: TranslationKey;
  /** The tab's drawing in the colour the bar gives it. */
  icon: (color: string) => ReactNode;
};

const filled = (Icon: ComponentType<SvgProps>) => (color: string) => <Icon fill={color} />;

/** The tabs of `Main`, in the bar's order; the screens of the other areas replace the placeholder. */
export const mainTabTable: readonly MainTabEntry[] = [
  {
    name: 'Home',
    getComponent: homeRoute(loadScreens.Home),
    labelKey: 'TAB_BAR_FIRST',
    icon: filled(HomeSvg),
  },
  {
    name: 'Departments',
    getComponent: loadScreens.Departments,
    labelKey: 'TAB_BAR_SECOND',
    icon: filled(DepartamentsSvg),
  },
  {
    name: 'Cart',
    getComponent: cartRoute(loadScreens.Cart),
    labelKey: 'TAB_BAR_THIRD',
    icon: filled(CartSvg),
  },
  {
    name: 'Favorites',
    getComponent: loadScreens.Favorites,
    labelKey: 'TAB_BAR_FOURTH',
    // Outline only: the colour goes to the stroke.
    icon: (color) => <HeartSvg fill="none" stroke={color} strokeWidth={2} />,
  },
  {
    name: 'Account',
    getComponent: accountRoute(loadScreens.Account),
    labelKey: 'TAB_BAR_FIFTH',
    icon: filled(AccountSvg),
  },
];

/** The tab names, in the bar's order. */
export const mainTabRoutes: readonly MainTabName[] = mainTabTable.map(({ name }) => name);
