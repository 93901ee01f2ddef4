import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { HotsitePage, HotsiteQuery } from '@/core/types/catalogRecords';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The keys a campaign link carries after its slug ("semana-da-casa?order=descPrice"). */
function linkQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const key = decode(split === -1 ? pair : pair.slice(0, split));
    if (key) query[key] = split === -1 ? '' : decode(pair.slice(split + 1));
  }
  return query;
}

/**
 * A campaign page. A slug taken from a link may carry keys of its own after "?": they are kept,
 * and the screen's query is added over them; the slug itself is checked like any other.
 */
async function getHotsite(
  slug: string,
  params: HotsiteQuery = {},
): Promise<AxiosResponse<HotsitePage>> {
  const mark = slug.indexOf('?');
  const name = mark === -1 ? slug : slug.slice(0, mark);
  const own = mark === -1 ? {} : linkQuery(slug.slice(mark + 1));
  return apiV1.get<HotsitePage>(`/hotsite/${pathSegment(name, 'slug')}`, {
    params: { ...own, ...params },
  });
}

export const HotsiteApi = { getHotsite };
