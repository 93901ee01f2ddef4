import type { en } from '@/core/i18n/en/en';

/**
 * The English dictionary, fetched when English is chosen: in the browser it is a chunk of its
 * own, so the first load carries Portuguese alone.
 */
export function loadEnglish(): Promise<typeof en> {
  return import('@/core/i18n/en/en').then((module) => module.en);
}
