/*
 * Checks the sign-in request on the v1 client, whose adapter is replaced so that nothing reaches a
 * network. A login text goes in, and the test reads back the recorded request: its body, base
 * address and headers.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiV1 } from '@/core/api/clients';
import { AuthApi } from '@/core/api/services/AuthApi';

let v1: MockAdapter;

beforeEach(() => {
  v1 = new MockAdapter(apiV1);
  v1.onPost('/auth/login').reply(200, { access_token: 'token', user_name: 'Maria' });
});

afterEach(() => v1.restore());

describe('AuthApi.login', () => {
  it.each([
    ['an e-mail address', 'maria@example.com.br', { email: 'maria@example.com.br' }],
    ['a text with "@" anywhere', '123@', { email: '123@' }],
    ['a masked CPF', '123.456.789-09', { cpf: '123.456.789-09' }],
    ['a bare CPF', '12345678909', { cpf: '12345678909' }],
  ])('sends %s as the one login field', async (_case, user, field) => {
    const answer = await AuthApi.login({ user, password: 's3nha' });

    expect(answer.data).toEqual({ access_token: 'token', user_name: 'Maria' });
    const [call] = v1.history.post;
    // The whole body is compared, so a request carrying both `email` and `cpf` would fail.
    expect(JSON.parse(call.data as string)).toEqual({ ...field, password: 's3nha' });
    expect(call.baseURL).toBe('http://api.test/v1');
    expect(call.headers?.['v-app']).toBe('1.0.0');
    // Signing in happens before there is a token, so none may be attached.
    expect(call.headers?.Authorization).toBeUndefined();
  });
});
