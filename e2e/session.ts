import type { BrowserContext } from 'playwright-core';

import type { ShopperKey } from '@dev/api/fixtures/shoppers/consumers';
import {
  handSessionToPreview,
  previewStorageItems,
  signInShopper,
  type PreviewSessionLayout,
} from '@dev/api/testing/shopperSession';

import { API_URL, type AppPageOptions } from './harness';

// The persistence layer stores each slice's fields as JSON texts inside one JSON record, with
// its own bookkeeping beside them.
const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/** The store's stored session: the `auth` item of the secure store, as a sign-in leaves it. */
export const signedInLayout: PreviewSessionLayout = (login) => ({
  secure: {
    'persist:auth': persistedRecord({
      data: { accessToken: login.access_token, userName: login.user_name },
      error: false,
      redirect: '',
      userData: null,
    }),
  },
});

/** Every page of the context opens with the seeded shopper signed in (on the API at `apiUrl`). */
export async function signInPreview(
  context: BrowserContext,
  key: ShopperKey = 'ana',
  apiUrl = API_URL,
) {
  await handSessionToPreview(context, await signInShopper(apiUrl, key), signedInLayout);
}

/** A page set-up: the seeded Ana signed in, nothing else stored. */
export const signedIn: AppPageOptions = { setUp: (context) => signInPreview(context) };

/** The address of the CEP the shopper gave last, as the store keeps it beside the cart id. */
export type StoredRegion = {
  city: string;
  cityId: string;
  district: string;
  street: string;
  zip: string;
  uf: string;
};

/**
 * Signs the shopper in and puts one unit of each ad in her own cart through the cart API, in
 * turn; every page of the context starts signed in with that cart and the region stored.
 * Gives the cart id.
 */
export async function signInWithCart(
  context: BrowserContext,
  adIds: number[],
  region: StoredRegion,
  key: ShopperKey = 'ana',
  apiUrl = API_URL,
): Promise<string> {
  const login = await signInShopper(apiUrl, key);
  let cartId = '';
  for (const adId of adIds) {
    const answer = await fetch(`${apiUrl}/v2/cart/cart`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${login.access_token}`,
      },
      body: JSON.stringify({ anuncio_id: adId, quantidade: 1, cart_type: 'normal' }),
    });
    if (!answer.ok) throw new Error(`adding ${adId} to ${key}'s cart failed: ${answer.status}`);
    cartId = String(((await answer.json()) as { id: number }).id);
  }
  await handSessionToPreview(context, login, (given) => ({
    ...signedInLayout(given),
    keyValue: {
      'persist:root': persistedRecord({ persist: { cartId, addressData: region } }),
    },
  }));
  return cartId;
}

/**
 * Opens a guest cart on the local API with the lines as given (no stock checks) and has every
 * page of the context start with its id stored, as a guest who filled it earlier. Gives the id.
 */
export async function openGuestCart(
  context: BrowserContext,
  lines: { adId: number; quantity: number }[],
  apiUrl = API_URL,
): Promise<string> {
  const response = await fetch(`${apiUrl}/__control/carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines }),
  });
  if (!response.ok) throw new Error(`opening a guest cart failed: ${response.status}`);
  const cartId = String(((await response.json()) as { id: number }).id);
  const items = JSON.stringify(
    previewStorageItems({ keyValue: { 'persist:root': persistedRecord({ persist: { cartId } }) } }),
  );
  await context.addInitScript(
    `(() => { const items = ${items}; for (const key of Object.keys(items)) localStorage.setItem(key, items[key]); })();`,
  );
  return cartId;
}

/** A page set-up: a guest whose stored cart holds the lines as given. */
export const guestCart = (lines: { adId: number; quantity: number }[]): AppPageOptions => ({
  setUp: async (context) => {
    await openGuestCart(context, lines);
  },
});
