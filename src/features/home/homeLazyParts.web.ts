import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { prefetchShelfParts } from '@/features/home/showcases/homeShelfParts';

// The slider and the newsletter banner draw only once their data has come from the API, the help
// card later still, so the first paint has no need of their code (the carousel library, the
// image view); it is fetched beside the data (prefetchHomeParts). The showcases ask for their
// data as the page first draws, so they come with it; only the code that draws their answer is
// fetched (homeShelfParts.web.ts). The dialogs decide here and fetch their views when shown
// (homeModalViews.web.ts).
export { HomeShowcases } from '@/features/home/showcases/HomeShowcases';
export { CloseAppModal } from '@/features/home/modals/CloseAppModal';
export { MandatoryUpdateModal } from '@/features/home/modals/MandatoryUpdateModal';

export const HomeSlider = lazyComponent(() =>
  import('@/features/home/carousels/BannerCarouselReanimated').then(
    (module) => module.BannerCarouselReanimated,
  ),
);

export const FloatingWhatsApp = lazyComponent(() =>
  import('@/features/home/modals/FloatingWhatsApp').then((module) => module.FloatingWhatsApp),
);

export const ReceiveOffersBanner = lazyComponent(() =>
  import('@/features/home/newsletter/ReceiveOffersBanner').then(
    (module) => module.ReceiveOffersBanner,
  ),
);

// Metro's hint to fetch a module's chunks without running it (the bundler rewrites the call).
declare function __prefetchImport(path: string): void;

/**
 * Fetches, without running it, the code that draws the home's data (the slider, the newsletter
 * banner, the help card and the shelves), so that no answer waits on its code once in.
 */
export function prefetchHomeParts(): void {
  // Fetched, not run: run ahead, the slider joins the page's first drawing and holds the tab bar
  // back (about 300 ms at ×4 CPU when that drawing is one pass), for no sooner banner.
  __prefetchImport('@/features/home/carousels/BannerCarouselReanimated');
  __prefetchImport('@/features/home/newsletter/ReceiveOffersBanner');
  __prefetchImport('@/features/home/modals/FloatingWhatsApp');
  prefetchShelfParts();
}
