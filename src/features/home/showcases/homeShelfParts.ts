// Phones and Jest draw the shelves from the app's one bundle; the browser fetches them lazily
// (homeShelfParts.web.ts).
export { ShowCases } from '@/features/catalog/showcases/ShowCases';
export { ServicesBlock } from '@/features/home/services/ServicesBlock';
export { StandAloneBanner } from '@/features/home/showcases/StandAloneBanner';
