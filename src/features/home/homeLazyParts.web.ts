import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The slider and the newsletter banner draw only once their data has come from the API, the
// dialogs and the help card later still, so the first paint has no need of their code (the
// carousel library, the image view). The showcases ask for their data as the page first draws,
// so they come with it; only the code that draws their answer is fetched (homeShelfParts.web.ts).
export { HomeShowcases } from '@/features/home/showcases/HomeShowcases';

// Metro's hint to fetch a module's chunks without running it (the bundler rewrites the call).
declare function __prefetchImport(path: string): void;

// The slider's chunks travel beside the banners' request, so the first banner is not held
// behind its code once the data is in; they only define their modules until the slider draws.
__prefetchImport('@/features/home/carousels/BannerCarouselReanimated');

export const HomeSlider = lazyComponent(() =>
  import('@/features/home/carousels/BannerCarouselReanimated').then(
    (module) => module.BannerCarouselReanimated,
  ),
);

export const MandatoryUpdateModal = lazyComponent(() =>
  import('@/features/home/modals/MandatoryUpdateModal').then(
    (module) => module.MandatoryUpdateModal,
  ),
);

export const CloseAppModal = lazyComponent(() =>
  import('@/features/home/modals/CloseAppModal').then((module) => module.CloseAppModal),
);

export const FloatingWhatsApp = lazyComponent(() =>
  import('@/features/home/modals/FloatingWhatsApp').then((module) => module.FloatingWhatsApp),
);

export const ReceiveOffersBanner = lazyComponent(() =>
  import('@/features/home/newsletter/ReceiveOffersBanner').then(
    (module) => module.ReceiveOffersBanner,
  ),
);
