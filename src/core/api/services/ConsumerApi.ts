import type { AxiosResponse } from 'axios';
import { string } from 'yup';

import { lowerCaseTokenHeader, storedTokenHeader, tokenHeader } from '@/core/api/authorization';
import { apiV2 } from '@/core/api/clients';
import { hasList, readableAnswer } from '@/core/api/unreadableAnswer';
import { errorsText } from '@/core/api/errorsText';
import { pathSegment } from '@/core/api/pathSegment';
import {
  getAddresses,
  getConsumer,
  getForceUpdateVersion,
} from '@/core/api/services/consumerReads';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { SignUpRecord } from '@/core/store/slices/signUp';
import type {
  AddressRequest,
  ChangeEmailForm,
  ChangeEmailRequest,
  ChangePasswordForm,
  ChangePasswordRequest,
  ConsumerUpdateRequest,
  MarketingPushRequest,
  OrderQueryParams,
  OrdersPageRecord,
  PaymentSlipFileRecord,
  ResetPasswordRequest,
  WhatsappNumberRequest,
  WhatsappRegistration,
} from '@/core/types/accountRecords';
import type { LoginResponse } from '@/core/types/authRecords';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

type Token = string | null | undefined;

/** The order list's defaults, in the order they are sent. */
export const ORDER_QUERY_PARAMS_DEFAULT = {
  order: 'created_at',
  per_page: 10,
  sort: 'desc',
  page: 1,
} as const;

/** The answer of the lookup for a login that is not registered: not a fault. */
export const CONSUMER_NOT_FOUND = 'Registro não encontrado.';

// Some operations send the JSON text null as their body; without the type, nothing would be sent.
const JSON_CONTENT = { 'Content-Type': 'application/json' };

const emailSchema = string().email().required();

function hasErrorText(error: unknown, text: string): boolean {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  return Array.isArray(errors) ? errors.includes(text) : errors === text;
}

/** Rejects with a plain error carrying the server's texts, without the HTTP details. */
async function withPlainError<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(errorsText(error));
  }
}

/**
 * Whether a login is registered: "registered" on success, "notRegistered" only on the server's
 * not-found answer, "unknown" for any other failure (a fault, a refusal, a lost connection),
 * which the caller must not read as either.
 */
export type ConsumerExistence = 'registered' | 'notRegistered' | 'unknown';

/** Whether a login (e-mail address or CPF) is registered; never rejects. */
async function getConsumerExists(login: string, originScreen: string): Promise<ConsumerExistence> {
  const params = emailSchema.isValidSync(login) ? { email: login } : { cpf: login };
  try {
    await apiV2.get('/consumers/exists', { params });
    return 'registered';
  } catch (error) {
    if (hasErrorText(error, CONSUMER_NOT_FOUND)) return 'notRegistered';
    registerSentry({
      context: { name: `${originScreen} - GetConsumerExists`, params: {} },
      error,
      originScreen,
    });
    return 'unknown';
  }
}

function createConsumer(body: SignUpRecord): Promise<AxiosResponse<LoginResponse>> {
  return apiV2.post<LoginResponse>('/consumers/', body);
}

/** Resolves with the updated consumer record. */
function updateConsumer(body: ConsumerUpdateRequest, token: Token): Promise<ConsumerRecord> {
  return withPlainError(async () => {
    const { data } = await apiV2.put<ConsumerRecord>('/consumers', body, {
      headers: lowerCaseTokenHeader(token),
    });
    return data;
  });
}

async function removeConsumer(): Promise<AxiosResponse> {
  return apiV2.delete('/consumers', { headers: storedTokenHeader() });
}

function updateConsumerWhatsapp(body: WhatsappNumberRequest, token: Token): Promise<AxiosResponse> {
  return withPlainError(() =>
    apiV2.patch('/consumers/update-whatsapp-number', body, {
      headers: lowerCaseTokenHeader(token),
    }),
  );
}

/** Resolves with the registration, whose `telefone` is the WhatsApp number. */
function findWhatsAppRegistration(token: Token): Promise<WhatsappRegistration> {
  return withPlainError(async () => {
    const { data } = await apiV2.get<WhatsappRegistration>('/consumers/search-whatsapp', {
      headers: lowerCaseTokenHeader(token),
    });
    return data;
  });
}

function changePassword(form: ChangePasswordForm, token: Token): Promise<AxiosResponse> {
  const body: ChangePasswordRequest = {
    senha_antiga: form.current_password,
    senha_nova: form.new_password,
    senha_nova_confirmacao: form.new_password_confirmation,
  };
  return apiV2.patch('/consumers/change-password', body, { headers: lowerCaseTokenHeader(token) });
}

function changeEmail(form: ChangeEmailForm, token: Token): Promise<AxiosResponse> {
  const body: ChangeEmailRequest = {
    password: form.password,
    email_atual: form.email,
    novo_email: form.new_email,
    novo_email_confirmacao: form.confirm_new_email,
  };
  return apiV2.patch('/consumers/change-email', body, { headers: lowerCaseTokenHeader(token) });
}

async function recoverPassword(email: string): Promise<true> {
  await apiV2.post('/consumers/recover-password', { email });
  return true;
}

function resetPassword(body: ResetPasswordRequest, userAgent: string): Promise<AxiosResponse> {
  return apiV2.post('/consumers/reset-password', body, { headers: { 'user-agent': userAgent } });
}

async function createAddress(body: AddressRequest): Promise<AxiosResponse> {
  return apiV2.post('/consumers/addresses', body, { headers: storedTokenHeader() });
}

async function editAddress(id: number | string, body: AddressRequest): Promise<AxiosResponse> {
  return apiV2.put(`/consumers/addresses/${pathSegment(id, 'id')}`, body, {
    headers: storedTokenHeader(),
  });
}

async function deleteAddress(id: number | string): Promise<AxiosResponse> {
  return apiV2.delete(`/consumers/addresses/${pathSegment(id, 'id')}`, {
    headers: storedTokenHeader(),
  });
}

async function makeAddressDefault(id: number | string): Promise<AxiosResponse> {
  return apiV2.patch(`/consumers/addresses/${pathSegment(id, 'id')}/default`, null, {
    headers: { ...JSON_CONTENT, ...storedTokenHeader() },
  });
}

/** A page of the shopper's orders: the defaults, each replaced by the caller's value, then the caller's other keys. */
/** A page of the shopper's orders; a page without its list of orders is no page. */
async function orders(
  params: OrderQueryParams,
  token: Token,
): Promise<AxiosResponse<OrdersPageRecord>> {
  const answer = await apiV2.get<OrdersPageRecord>('/consumers/my-orders', {
    params: { ...ORDER_QUERY_PARAMS_DEFAULT, ...params },
    headers: tokenHeader(token),
  });
  return readableAnswer(answer, hasList('data'));
}

async function paymentSlip(
  orderId: number | string,
): Promise<AxiosResponse<PaymentSlipFileRecord>> {
  return apiV2.get<PaymentSlipFileRecord>(
    `/consumers/my-orders/${pathSegment(orderId, 'id')}/download-slip`,
    { headers: storedTokenHeader() },
  );
}

async function sendPaymentSlipByEmail(orderId: number | string): Promise<AxiosResponse> {
  return apiV2.post(`/consumers/my-orders/${pathSegment(orderId, 'id')}/send-slip-email`, null, {
    headers: { ...JSON_CONTENT, ...storedTokenHeader() },
  });
}

async function updateMarketingPushNotifications(
  body: MarketingPushRequest,
): Promise<AxiosResponse> {
  return apiV2.patch('/consumers/update-marketing-notifications', body, {
    headers: storedTokenHeader(),
  });
}

export const ConsumerApi = {
  getConsumerExists,
  createConsumer,
  getConsumer,
  updateConsumer,
  removeConsumer,
  updateConsumerWhatsapp,
  findWhatsAppRegistration,
  changePassword,
  changeEmail,
  recoverPassword,
  resetPassword,
  getAddresses,
  createAddress,
  editAddress,
  deleteAddress,
  makeAddressDefault,
  orders,
  paymentSlip,
  sendPaymentSlipByEmail,
  updateMarketingPushNotifications,
  getForceUpdateVersion,
};
