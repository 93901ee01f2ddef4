import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { recommendationTracking } from '@/core/api/recommendationTracking';

/** One showcase the registry watches: its top in the scroll content's coordinates. */
export type ShowcaseImpressionEntry = {
  id: string | number;
  name: string;
  y: number;
  viewRegistered: boolean;
  impressionUrl?: string;
};

/** Registers a block: its name, id, top in the content's coordinates and impression address. */
export type RegisterShowcase = (
  name: string,
  id: string | number,
  y: number,
  impressionUrl?: string,
) => void;

export type ShowcaseImpressionRegistry = {
  registerShowcase: RegisterShowcase;
  registerOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The impression registry of one scroll view. A showcase counts as seen, once, at the first scroll
 * event at which its top has reached the bottom edge of the view (less `threshold`). Each showcase
 * has one entry: registering it again (each layout of its block) moves its top and never adds a
 * second entry, so a shelf is reported once however often it is laid out.
 */
export function RegisterShowCaseAware({
  scrollViewHeight,
  threshold = 0,
}: {
  scrollViewHeight: number;
  threshold?: number;
}): ShowcaseImpressionRegistry {
  const entries: ShowcaseImpressionEntry[] = [];

  const registerShowcase: RegisterShowcase = (name, id, y, impressionUrl) => {
    const known = entries.find((entry) => entry.id === id);
    if (known) {
      Object.assign(known, { name, y, impressionUrl });
      return;
    }
    entries.push({ id, name, y, viewRegistered: false, impressionUrl });
  };

  const registerOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    for (const entry of entries) {
      if (entry.viewRegistered || entry.y - offset + threshold > scrollViewHeight) continue;
      entry.viewRegistered = true;
      void recommendationTracking.RegisterImpression(entry.impressionUrl);
    }
  };

  return { registerShowcase, registerOnScroll };
}
