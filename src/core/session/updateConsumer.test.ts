import { authorizationHeaders, recordApiCalls } from '@test/apiCalls';
import { validToken } from '@test/tokens';

import { updateConsumer } from '@/core/session/updateConsumer';
import { createAppStore } from '@/core/store/store';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

const token = validToken();
const stored = { id: 42, nome: 'Ana S.' } as ConsumerRecord;
const fresh = {
  id: 42,
  nome: 'Ana Lemos',
  data_aceite_politica_privacidade: '2024-06-10 14:32:00',
};

function signedIn() {
  return createAppStore({
    preloadedState: { auth: { data: { accessToken: token, userName: 'Ana' }, userData: stored } },
  });
}

describe('updateConsumer', () => {
  it('reloads the shopper with the stored token, stores the record and resolves to it', async () => {
    const api = recordApiCalls([200, fresh]);
    const store = signedIn();

    await expect(updateConsumer()).resolves.toEqual(fresh);

    expect(api.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET http://api.test/v2/consumers',
    ]);
    expect(authorizationHeaders(api.calls[0]!)).toEqual([['Authorization', `Bearer ${token}`]]);
    expect(store.getState().auth.userData).toEqual(fresh);
    api.restore();
  });

  it.each([
    ['fails', [401, { errors: ['Não autorizado'] }] as const],
    ['answers no record', [200, ''] as const],
  ])('rejects and keeps the stored record when the call %s', async (_case, reply) => {
    const api = recordApiCalls([...reply]);
    const store = signedIn();

    await expect(updateConsumer()).rejects.toBeDefined();
    expect(store.getState().auth.userData).toEqual(stored);
    api.restore();
  });
});
