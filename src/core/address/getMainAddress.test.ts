/*
 * Runs getMainAddress against a mock adapter on the apiV2 client, so the request is really built,
 * Authorization header included, but never reaches the network. Missing tokens, unusable answers
 * and a failed call must all resolve to undefined rather than reject.
 */
import MockAdapter from 'axios-mock-adapter';

import { addressRecord } from '@test/addresses';
import { validToken } from '@test/tokens';

import { getMainAddress } from '@/core/address/getMainAddress';
import { apiV2 } from '@/core/api/clients';
import * as reporting from '@/core/reporting/registerSentry';

const token = validToken();
const ADDRESSES = '/consumers/addresses';

let v2: MockAdapter;

beforeEach(() => {
  // A new adapter starts with an empty history, so a zero length or history.get[0] speaks of the
  // current test alone.
  v2 = new MockAdapter(apiV2);
});

afterEach(() => v2.restore());

describe('getMainAddress', () => {
  it.each([undefined, null, ''])(
    'gives nothing for the token %p and makes no call',
    async (none) => {
      await expect(getMainAddress(none)).resolves.toBeUndefined();
      expect(v2.history.get).toHaveLength(0);
    },
  );

  it('gives the first address marked as the main one, asking with the token', async () => {
    const main = addressRecord({ id: 8 });
    // The unmarked record stands first and a second marked one last, so only a search for the
    // first marked record yields id 8.
    v2.onGet(ADDRESSES).reply(200, [
      addressRecord({ padrao: false }),
      main,
      addressRecord({ id: 9 }),
    ]);

    await expect(getMainAddress(token)).resolves.toEqual(main);
    expect(v2.history.get[0].headers?.Authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['no address is marked', [addressRecord({ padrao: false })]],
    ['the list is empty', []],
    ['the answer holds no list', { errors: [] }],
    ['the list holds no records', [null, 'endereço']],
  ])('gives nothing when %s', async (_case, body) => {
    // Status 200 keeps these cases out of the catch branch: undefined comes from filtering and
    // searching the answer.
    v2.onGet(ADDRESSES).reply(200, body);

    await expect(getMainAddress(token)).resolves.toBeUndefined();
  });

  it('gives nothing on a failure and reports it without a screen of origin', async () => {
    const report = jest.spyOn(reporting, 'registerSentry');
    v2.onGet(ADDRESSES).reply(500, { errors: ['Erro interno'] });

    await expect(getMainAddress(token)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    // An originScreen with a value would fail this comparison, since toEqual overlooks only
    // undefined keys.
    expect(report.mock.calls[0][0]).toEqual({
      context: { name: 'Get Main Address', params: {} },
      error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    });
  });
});
