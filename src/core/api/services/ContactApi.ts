import type { AxiosResponse } from 'axios';

import { lowerCaseTokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { isListBody, readableAnswer } from '@/core/api/unreadableAnswer';
import { JSON_CONTENT } from '@/core/api/jsonContent';
import { pathSegment } from '@/core/api/pathSegment';
import type {
  CitiesQuery,
  CityRecord,
  ContactRequest,
  ContactSubject,
  HtmlContentPage,
  PrivacyRecord,
  RegulationsAnswer,
  StateRecord,
  StatesQuery,
} from '@/core/types/contentRecords';

async function getReceivers(): Promise<AxiosResponse<ContactSubject[]>> {
  return readableAnswer(await apiV2.get<ContactSubject[]>('/contact/receivers'), isListBody);
}

async function getStates(params: StatesQuery): Promise<AxiosResponse<StateRecord[]>> {
  return readableAnswer(await apiV2.get<StateRecord[]>('/contact/states', { params }), isListBody);
}

async function getCities(params: CitiesQuery): Promise<AxiosResponse<CityRecord[]>> {
  return readableAnswer(await apiV2.get<CityRecord[]>('/contact/cities', { params }), isListBody);
}

function sendContact(body: ContactRequest): Promise<AxiosResponse> {
  return apiV2.post('/contact', body);
}

function getRegulation(): Promise<AxiosResponse<RegulationsAnswer>> {
  return apiV2.get<RegulationsAnswer>('/regulations');
}

async function getSpecificRegulation(slug: string): Promise<AxiosResponse<HtmlContentPage>> {
  return apiV2.get<HtmlContentPage>(`/regulations/specific/${pathSegment(slug, 'slug')}`);
}

function getPrivacy(): Promise<AxiosResponse<PrivacyRecord>> {
  return apiV2.get<PrivacyRecord>('/privacy');
}

/** Records that the shopper accepted the current privacy policy. */
function updatePrivacy(token: string | null | undefined): Promise<AxiosResponse> {
  return apiV2.put('privacy-update/', null, {
    headers: { ...JSON_CONTENT, ...lowerCaseTokenHeader(token), canal: 'varel-app' },
  });
}

export const ContactApi = {
  getReceivers,
  getStates,
  getCities,
  sendContact,
  getRegulation,
  getSpecificRegulation,
  getPrivacy,
  updatePrivacy,
};
