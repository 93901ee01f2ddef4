import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import type { ThemeDocument } from '@/core/types/contentRecords';

/** The served theme; the app shell keeps the built-in one unless this one is whole. */
function getTheme(): Promise<AxiosResponse<ThemeDocument>> {
  return apiV1.get<ThemeDocument>('/theme');
}

export const ThemeApi = { getTheme };
