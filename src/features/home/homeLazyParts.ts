// Phones and Jest draw these parts of the home from the app's one bundle; the browser fetches
// them lazily (homeLazyParts.web.ts).
export { BannerCarouselReanimated as HomeSlider } from '@/features/home/carousels/BannerCarouselReanimated';
export { CloseAppModal } from '@/features/home/modals/CloseAppModal';
export { FloatingWhatsApp } from '@/features/home/modals/FloatingWhatsApp';
export { MandatoryUpdateModal } from '@/features/home/modals/MandatoryUpdateModal';
export { ReceiveOffersBanner } from '@/features/home/newsletter/ReceiveOffersBanner';
export { HomeShowcases } from '@/features/home/showcases/HomeShowcases';

/** Everything is in the bundle already: nothing to fetch ahead. */
export function prefetchHomeParts(): void {}
