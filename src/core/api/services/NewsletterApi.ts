import type { AxiosResponse } from 'axios';

import { apiV2 } from '@/core/api/clients';
import type { NewsletterRequest } from '@/core/types/contentRecords';

function registerNewsletter(body: NewsletterRequest): Promise<AxiosResponse> {
  return apiV2.post('consumers/newsletter', body);
}

export const NewsletterApi = { registerNewsletter };
