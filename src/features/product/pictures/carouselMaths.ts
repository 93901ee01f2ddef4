import { THUMBOR_URL } from '@/core/config/settings';

/** A product picture from the resizing service at the screen's width, its proportions kept. */
export function productPictureUri(source: string, screenWidth: number, origin = THUMBOR_URL) {
  return `${origin}/unsafe/${Math.ceil(screenWidth)}x0/filters:format(avif):quality(90)/${source}`;
}

/**
 * How far the active disc of dot `index` is shifted for strip position `position`: 0 only while
 * the strip rests on its picture. The first dot also fills as the loop wraps past the last.
 */
export function dotShift(position: number, index: number, length: number, width: number) {
  'worklet';
  const offset = index === 0 && position > length - 1 ? position - length : position - index;
  return Math.min(width, Math.max(-width, offset * width));
}

/** The colour badge sits lower whenever a discount is set, drawn or not. */
export function colorBadgeTop(discountPercentage: number | null | undefined) {
  return discountPercentage ? 32 : 0;
}
