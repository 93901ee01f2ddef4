import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import type { LoginCredentials, LoginRequest, LoginResponse } from '@/core/types/authRecords';
import { deviceInfo } from '@/platform/deviceInfo';

/** The sign-in body: a login holding "@" is an e-mail address, anything else a CPF. */
export function loginRequest({ user, password }: LoginCredentials): LoginRequest {
  return user.includes('@') ? { email: user, password } : { cpf: user, password };
}

/** Signs in; the answer's `data` carries the access token and the user name. */
function login(credentials: LoginCredentials): Promise<AxiosResponse<LoginResponse>> {
  return apiV1.post<LoginResponse>('/auth/login', loginRequest(credentials), {
    headers: { 'v-app': deviceInfo.getVersion() },
  });
}

export const AuthApi = { login };
