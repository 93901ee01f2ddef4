import type { ComponentProps } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type * as ShowCasesModule from '@/features/catalog/showcases/ShowCases';
import type * as BannerModule from '@/features/home/showcases/StandAloneBanner';

// The home's showcases ask for their data as the page first draws; the code that draws the
// answer (product cards, the services carousel, the banner image) comes while it travels.
export const ShowCases = lazyComponent<ComponentProps<typeof ShowCasesModule.ShowCases>>(() =>
  import('@/features/catalog/showcases/ShowCases').then((module) => module.ShowCases),
);

export const ServicesBlock = lazyComponent<object>(() =>
  import('@/features/home/services/ServicesBlock').then((module) => module.ServicesBlock),
);

export const StandAloneBanner = lazyComponent<ComponentProps<typeof BannerModule.StandAloneBanner>>(
  () =>
    import('@/features/home/showcases/StandAloneBanner').then((module) => module.StandAloneBanner),
);

// Metro's hint to fetch a module's chunks without running it (the bundler rewrites the call).
declare function __prefetchImport(path: string): void;

/** Fetches the shelves' code without running it, beside the showcases' request. */
export function prefetchShelfParts(): void {
  __prefetchImport('@/features/catalog/showcases/ShowCases');
  __prefetchImport('@/features/home/services/ServicesBlock');
  __prefetchImport('@/features/home/showcases/StandAloneBanner');
}
