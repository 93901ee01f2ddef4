import { createLinkChannel } from './createLinkChannel';

// The preview receives no links but its own address; the hand-over works as on the phone.
export const dynamicLinks = createLinkChannel();

export type { DynamicLink, DynamicLinkService } from './types';
