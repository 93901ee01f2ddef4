import { lazyScreen } from '@/app/navigation/lazyScreen';

// The browser fetches these routes' code when they first draw, as it does the registered
// screens': neither the home nor its tab bar draws them.

export const loadAuthNavigator = lazyScreen(() =>
  import('@/app/navigation/checkout/AuthNavigator').then((m) => m.AuthNavigator),
);

export const loadFilterPicker = lazyScreen(() =>
  import('@/ui/picker/VFilteredPickerPage').then((m) => m.VFilteredPickerPage),
);
