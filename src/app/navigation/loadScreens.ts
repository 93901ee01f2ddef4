import { lazyScreen } from '@/app/navigation/lazyScreen';

/** The registered screens, each fetched when its route first draws. */
export const loadScreens = {
  GenericError: lazyScreen(() =>
    import('@/app/notices/GenericErrorScreen').then((m) => m.GenericErrorScreen),
  ),
  Maintenance: lazyScreen(() =>
    import('@/app/notices/MaintenanceScreen').then((m) => m.MaintenanceScreen),
  ),
  ConnectionFailed: lazyScreen(() =>
    import('@/app/notices/ConnectionFailedScreen').then((m) => m.ConnectionFailedScreen),
  ),
  Dev: lazyScreen(() => import('@/app/notices/DevScreen').then((m) => m.DevScreen)),
  Localization: lazyScreen(() =>
    import('@/app/location/LocalizationScreen').then((m) => m.LocalizationScreen),
  ),
  UpdateVersion: lazyScreen(() =>
    import('@/app/updateVersion/UpdateVersionScreen').then((m) => m.UpdateVersionScreen),
  ),
  Filter: lazyScreen(() =>
    import('@/features/catalog/filter/FilterScreen').then((m) => m.FilterScreen),
  ),
  FilterItem: lazyScreen(() =>
    import('@/features/catalog/filter/FilterItemScreen').then((m) => m.FilterItemScreen),
  ),
  OrderByScreen: lazyScreen(() =>
    import('@/features/catalog/filter/OrderByScreen').then((m) => m.OrderByScreen),
  ),
  SubDepartments: lazyScreen(() =>
    import('@/features/catalog/departments/SubDepartmentsScreen').then(
      (m) => m.SubDepartmentsScreen,
    ),
  ),
  Favorites: lazyScreen(() =>
    import('@/features/catalog/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  Departments: lazyScreen(() =>
    import('@/features/catalog/departments/DepartmentsScreen').then((m) => m.DepartmentsScreen),
  ),
};
