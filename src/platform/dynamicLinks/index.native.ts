import { createLinkChannel } from './createLinkChannel';

// No SDK any more (Firebase Dynamic Links closed in 2025): the links arrive through the app's
// own link handling, which passes on what the navigation container does not route.
export const dynamicLinks = createLinkChannel();

export type { DynamicLink, DynamicLinkService } from './types';
