import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The dialogs decide with the page's own code; theirs is fetched only once one is to show.
export const CloseAppDialog = lazyComponent(() =>
  import('@/features/home/modals/CloseAppDialog').then((module) => module.CloseAppDialog),
);

export const MandatoryUpdateDialog = lazyComponent(() =>
  import('@/features/home/modals/MandatoryUpdateDialog').then(
    (module) => module.MandatoryUpdateDialog,
  ),
);
