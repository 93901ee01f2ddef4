/*
 * Exercises the outside-service routes over real HTTP against a test server started once and reset
 * before each test. Binary answers are fetched raw and recognised by their first bytes, while JSON
 * and HTML answers go through api.call. Faults and switches are set through the control routes,
 * and the tracking list is read back there, so these tests also depend on that plugin. The last
 * address check ties the routes to the environment the preview is built with.
 */
import { previewBuildEnv } from '../../../scripts/stack';
import { startTestApi, type TestApi } from '../testing/startTestApi';
import { thumborTarget } from './outsideRoutes';

/**
 * The eight bytes a PNG file starts with, as 16 hex digits, compared with the first eight bytes of
 * an answer.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('outside services', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  const bytes = async (path: string) => {
    const response = await fetch(api.base + path);
    return { response, data: Buffer.from(await response.arrayBuffer()) };
  };

  it('draws the pictures the fixtures name and the default picture', async () => {
    for (const path of ['/images/default.png', '/images/products/10101-1.png']) {
      const { response, data } = await bytes(path);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(data.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    }
    expect((await fetch(`${api.base}/images/../server.ts`)).status).toBe(404);
    // Refused by its extension: the picture route accepts names ending in .png only.
    expect((await fetch(`${api.base}/images/foto.jpg`)).status).toBe(404);
  });

  it('answers the image-resizing requests of the slider and the carousel', async () => {
    const picture = `${api.base}/images/products/10101-1.png`;
    // No options, a size only, and a trim with size and alignment. They stand before the filters
    // segment, so the route has to skip them to find the picture's address.
    for (const options of ['', '412x0/', 'trim/300x200/center/middle/smart/']) {
      const { response, data } = await bytes(
        `/thumbor/unsafe/${options}filters:format(avif):quality(90)/${picture}`,
      );
      expect(response.status).toBe(200);
      expect(data.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    }
    // Called directly because the HTTP answer can't prove the address was found: the route sends a
    // default PNG with status 200 when it can't read one.
    expect(thumborTarget(`412x0/filters:format(avif):quality(80)/${picture}`)).toBe(picture);
  });

  it('fails the resizing service on its fault switch while the plain pictures still load', async () => {
    // The key is the route pattern with its wildcard, so one fault covers whatever address is
    // asked for under it.
    await api.call('PUT', '/__control/faults', {
      body: { route: 'GET /thumbor/unsafe/*', fault: { status: 500 } },
    });
    // "x" is no address, yet without the fault it would get the default picture with 200, so the
    // 500 comes from the switch.
    expect(
      (await fetch(`${api.base}/thumbor/unsafe/filters:format(avif):quality(90)/x`)).status,
    ).toBe(500);
    // Plain pictures have a route key of their own, so the fault doesn't reach them although both
    // routes draw pictures the same way.
    expect((await fetch(`${api.base}/images/default.png`)).status).toBe(200);
  });

  it('issues card tokens for a valid card and the known public key only', async () => {
    // The expiry is compared with the real clock, so this card is accepted up to the end of
    // January 2031.
    const card = {
      number: '5555555555554444',
      holder_name: 'ANA',
      exp_month: 1,
      exp_year: 2031,
      cvv: '321',
    };
    const path = '/outside/pagarme/1/tokens?appId=pk_test_varel_local';
    const issued = await api.call('POST', path, { body: { type: 'card', card } });
    expect(issued.body).toMatchObject({ id: expect.stringMatching(/^card_/), last_digits: '4444' });
    expect(issued.headers.get('authorization')).toBeNull();
    // The card is the valid one from above, so only the key can cause this refusal.
    const wrongKey = await api.call('POST', '/outside/pagarme/1/tokens?appId=outra', {
      body: { type: 'card', card },
    });
    expect(wrongKey.status).toBe(401);
    // Two faults at once. Raising the last digit from 4 to 5 lifts the check sum from 60 to 61,
    // which 10 no longer divides, and 2020 is past. Both messages must come back, the number's
    // before the expiry's.
    const badCard = await api.call('POST', path, {
      body: { type: 'card', card: { ...card, number: '5555555555554445', exp_year: 2020 } },
    });
    expect(badCard.status).toBe(422);
    expect(badCard.body.errors.map((e: { message: string }) => e.message)).toEqual([
      'Número do cartão inválido.',
      'Validade inválida.',
    ]);
  });

  it('answers the client-IP lookup and the two store look-ups', async () => {
    expect(
      (await api.call('GET', '/outside/payment-service/v2/pagamentos/navegador')).body,
    ).toEqual({
      data: { remoteaddr: '203.0.113.5' },
    });
    const ios = await api.call(
      'GET',
      `/outside/app-store/lookup?bundleId=br.com.varel.app&date=${Date.now()}`,
    );
    expect(ios.body).toEqual({ resultCount: 1, results: [{ version: '3.10.0', trackId: 1 }] });
    // An unknown bundle is an empty result, not an error status.
    expect(
      (await api.call('GET', '/outside/app-store/lookup?bundleId=outro&date=1')).body.resultCount,
    ).toBe(0);
    // Both store look-ups read this switch, so changing it stands for publishing a new version.
    await api.call('PUT', '/__control/switches', { body: { publishedAppVersion: '3.11.2' } });
    const android = await api.call(
      'GET',
      '/outside/play-store/store/apps/details?id=br.com.varel.app&hl=en',
    );
    // Starts at the label and lazily skips markup up to the first tag followed directly by digits
    // and dots and a closing span. The `s` flag lets the dot cross line breaks.
    expect(/Current Version.*?>([\d.]+)<\/span>/s.exec(android.body)?.[1]).toBe('3.11.2');
  });

  it('counts the recommendation tracking calls', async () => {
    await fetch(`${api.base}/outside/recommendations/impression?showcase=novidades`);
    await fetch(
      `${api.base}/outside/recommendations/click?trackingId=search-128&productId=128&source=app&deviceId=d&interactionType=PRODUCT_VIEW&userId=`,
    );
    const hits = (await api.call('GET', '/__control/tracking')).body;
    // Stored paths include the query string, so it is cut off before comparing. The exact list
    // needs tracking to be empty when the test starts.
    expect(hits.map((hit: { path: string }) => hit.path.split('?')[0])).toEqual([
      '/outside/recommendations/impression',
      '/outside/recommendations/click',
    ]);
  });

  it('answers at every outside address the preview is built with', async () => {
    // Built from the test server's own base, so the addresses should all point back at it.
    const env = previewBuildEnv(api.base);
    // The template turns a missing variable into the text "undefined", which then fails the base
    // check below.
    const picture = `${env.EXPO_PUBLIC_IMAGE_DEFAULT_URL}`;
    const checks: [string, RequestInit | undefined][] = [
      [picture, undefined],
      [
        `${env.EXPO_PUBLIC_THUMBOR_URL}/unsafe/filters:format(avif):quality(80)/${picture}`,
        undefined,
      ],
      [`${env.EXPO_PUBLIC_PAYMENT_SERVICE_URL}/v2/pagamentos/navegador`, undefined],
      [`${env.EXPO_PUBLIC_APP_STORE_URL}/lookup?bundleId=br.com.varel.app&date=1`, undefined],
      [`${env.EXPO_PUBLIC_PLAY_STORE_URL}/store/apps/details?id=br.com.varel.app&hl=en`, undefined],
      [`${env.EXPO_PUBLIC_RECOMMENDATION_ENGINE_URL}/click?trackingId=1&source=app`, undefined],
      [
        `${env.EXPO_PUBLIC_PAGARME_URL}?appId=pk_test_varel_local`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            type: 'card',
            card: {
              number: '4111111111111111',
              holder_name: 'A',
              exp_month: 1,
              exp_year: 2035,
              cvv: '123',
            },
          }),
        },
      ],
    ];
    for (const [url, init] of checks) {
      // Checked before the fetch, so a wrong address fails the test without a request leaving for
      // another host.
      expect(url.startsWith(api.base)).toBe(true);
      // The address sits in the compared pair so that a failure shows which one broke. `ok` covers
      // 200 to 299, so the 204 of the tracking call passes.
      expect([url, (await fetch(url, init)).ok]).toEqual([url, true]);
    }
  });

  it('serves product manuals as PDF files', async () => {
    const { response, data } = await bytes(
      '/documents/manual-geladeira-friolar-frost-free-410-l.pdf',
    );
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(data.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
