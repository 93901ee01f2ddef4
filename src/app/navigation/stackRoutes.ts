import type { AnyScreen } from '@/app/navigation/lazyScreen';

// Routes of the root stack that are not registered screens: the checkout flow's own stack and the
// kit's searchable picker page. Phones and Jest take them from the app's one bundle, evaluated
// when the route first draws; the browser fetches each then (stackRoutes.web.ts).

export function loadAuthNavigator(): AnyScreen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/app/navigation/checkout/AuthNavigator') as { AuthNavigator: AnyScreen })
    .AuthNavigator;
}

export function loadFilterPicker(): AnyScreen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/ui/picker/VFilteredPickerPage') as { VFilteredPickerPage: AnyScreen })
    .VFilteredPickerPage;
}
