// Phones and Jest draw the shelves from the app's one bundle; the browser fetches them lazily
// (homeShelfParts.web.ts).
export { ShowCases } from '@/features/catalog/showcases/ShowCases';
export { ServicesBlock } from '@/features/home/services/ServicesBlock';
export { StandAloneBanner } from '@/features/home/showcases/StandAloneBanner';

/** Everything is in the bundle already: nothing to fetch ahead. */
export function prefetchShelfParts(): void {}
