import { DEVICE_WIDTH } from '@/ui/metrics/metrics';

/** Width asked of the image service for every card picture, from the width read at start. */
export const CARD_PICTURE_WIDTH = Math.ceil(DEVICE_WIDTH / 1.5);
export const CARD_PICTURE_QUALITY = 60;
