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
 * Fetches the code that draws the home's data (the slider, the newsletter banner, the help card
 * and the shelves), so that no answer waits on its code once in.
 */
export function prefetchHomeParts(): void {
  // The slider's code also runs at once: the page then draws the slider in its own first pass
  // when the banners are in, instead of a pass later, once its code has run.
  void HomeSlider.load();
  __prefetchImport('@/features/home/newsletter/ReceiveOffersBanner');
  __prefetchImport('@/features/home/modals/FloatingWhatsApp');
  prefetchShelfParts();
}
