import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is evaluated only
   when its route first draws, so the first paint carries the tabs alone. */

// Each screen is typed by its owner's own route list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export const loadScreens = {
  GenericError: (): AnyScreen => require('@/app/notices/GenericErrorScreen').GenericErrorScreen,
  Maintenance: (): AnyScreen => require('@/app/notices/MaintenanceScreen').MaintenanceScreen,
  ConnectionFailed: (): AnyScreen =>
    require('@/app/notices/ConnectionFailedScreen').ConnectionFailedScreen,
  Dev: (): AnyScreen => require('@/app/notices/DevScreen').DevScreen,
  Localization: (): AnyScreen => require('@/app/location/LocalizationScreen').LocalizationScreen,
  UpdateVersion: (): AnyScreen =>
    require('@/app/updateVersion/UpdateVersionScreen').UpdateVersionScreen,
  Filter: (): AnyScreen => require('@/features/catalog/filter/FilterScreen').FilterScreen,
  FilterItem: (): AnyScreen =>
    require('@/features/catalog/filter/FilterItemScreen').FilterItemScreen,
  OrderByScreen: (): AnyScreen => require('@/features/catalog/filter/OrderByScreen').OrderByScreen,
  SubDepartments: (): AnyScreen =>
    require('@/features/catalog/departments/SubDepartmentsScreen').SubDepartmentsScreen,
  Favorites: (): AnyScreen =>
    require('@/features/catalog/favorites/FavoritesScreen').FavoritesScreen,
  Departments: (): AnyScreen =>
    require('@/features/catalog/departments/DepartmentsScreen').DepartmentsScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
