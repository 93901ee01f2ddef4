/*
 * Checks the tracking calls through a recorder that answers with a given status and keeps what was
 * sent. The press and impression calls share one path that swallows failures, while the click call
 * builds its own address and lets failures through. `api` is set inside a test and restored after
 * it, so a test must create its recorder before it makes a call.
 */
import { recordApiCalls, authorizationHeaders } from '@test/apiCalls';

import { recommendationTracking } from './recommendationTracking';

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

describe('recommendation tracking', () => {
  it.each([
    ['RegisterTracking', recommendationTracking.RegisterTracking],
    ['RegisterImpression', recommendationTracking.RegisterImpression],
  ])(
    '%s GETs the address unchanged on the plain client, without the app headers',
    async (_name, call) => {
      api = recordApiCalls([204]);
      await call('https://engine.test/impression?showcase=a&x=1');
      expect(api.calls).toHaveLength(1);
      const [sent] = api.calls;
      expect(sent).toMatchObject({
        client: 'plain',
        method: 'GET',
        url: 'https://engine.test/impression?showcase=a&x=1',
      });
      expect(authorizationHeaders(sent!)).toEqual([]);
      // Header names are compared in lower case, so the check holds however the name was spelt
      // when it was set.
      expect(Object.keys(sent!.headers).map((name) => name.toLowerCase())).not.toContain('v-app');
    },
  );

  it.each([undefined, null, ''])('sends nothing for the address %p', async (url) => {
    api = recordApiCalls([204]);
    await expect(recommendationTracking.RegisterTracking(url)).resolves.toBeUndefined();
    // The click call returns before it reads the device id, so an absent address costs nothing
    // here either.
    await recommendationTracking.RegisterClick(url, 'PRODUCT_VIEW', '7');
    expect(api.calls).toEqual([]);
  });

  it('swallows a failed press or impression call', async () => {
    api = recordApiCalls([500]);
    await expect(
      recommendationTracking.RegisterImpression('https://engine.test/i'),
    ).resolves.toBeUndefined();
  });

  it('writes the click keys after the click address with "&", never a second "?"', async () => {
    api = recordApiCalls([204]);
    await recommendationTracking.RegisterClick('/click?trackingId=t1', 'PRODUCT_VIEW', 42);
    // Only the end of the address is matched, because the origin in front of it comes from the
    // settings.
    expect(api.calls[0]?.url).toMatch(
      /\/click\?trackingId=t1&source=app&deviceId=test-device-id&interactionType=PRODUCT_VIEW&userId=42$/,
    );
  });

  it('passes a failed click call on to its caller', async () => {
    api = recordApiCalls([500]);
    await expect(
      recommendationTracking.RegisterClick('/click?t=1', 'PRODUCT_VIEW', ''),
    ).rejects.toBeTruthy();
  });
});
