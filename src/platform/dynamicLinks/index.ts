import { createLinkChannel } from './createLinkChannel';

// The preview has no launch link: the navigation container reads the page's address itself.
export const dynamicLinks = createLinkChannel({ withoutLaunchLink: true });

export type { DynamicLink, DynamicLinkService } from './types';
