/*
 * Tests the request recorder through a real API client: a rejected reply must reach the caller as
 * a transport failure, and an answer must arrive unchanged. Counting the fake clock's timers shows
 * that the client's own timer is stopped either way.
 */
import { apiV2 } from '@/core/api/clients';
import { recordApiCalls } from '@test/apiCalls';
import { httpFailure } from '@test/httpFailure';

describe('recordApiCalls', () => {
  let api: ReturnType<typeof recordApiCalls>;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it.each([
    ['a dropped connection', 'ERR_NETWORK'],
    ['a time-out', 'ECONNABORTED'],
  ])(
    'fails a call with %s as the transport would, leaving no cancel timer behind',
    async (_case, code) => {
      const failure = httpFailure({ code });
      api = recordApiCalls(() => Promise.reject(failure));

      const call = apiV2.get('/cep/01234567');

      await expect(call).rejects.toBe(failure);
      // The failure was made with only a code; the recorder adds the call's configuration, through
      // which the client's hooks find the timer to stop.
      expect(failure).toMatchObject({ code, config: { url: '/cep/01234567' } });
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('hands an answer on as given', async () => {
    api = recordApiCalls(async () => [200, { cep: '01234-567' }]);

    await expect(apiV2.get('/cep/01234567')).resolves.toMatchObject({
      status: 200,
      data: { cep: '01234-567' },
    });
    expect(api.calls).toEqual([expect.objectContaining({ method: 'GET' })]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
