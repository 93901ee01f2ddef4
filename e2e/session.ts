import type { BrowserContext } from 'playwright-core';

import type { ShopperKey } from '@dev/api/fixtures/shoppers/consumers';
import {
  handSessionToPreview,
  previewStorageItems,
  signInShopper,
  type PreviewSessionLayout,
} from '@dev/api/testing/shopperSession';

import { API_URL } from './harness';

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

/** Every page of the context opens with the seeded shopper signed in. */
export async function signInPreview(context: BrowserContext, key: ShopperKey = 'ana') {
  await handSessionToPreview(context, await signInShopper(API_URL, key), signedInLayout);
}

/**
 * Opens a guest cart on the local API with the lines as given (no stock checks) and has every
 * page of the context start with its id stored, as a guest who filled it earlier. Gives the id.
 */
export async function openGuestCart(
  context: BrowserContext,
  lines: { adId: number; quantity: number }[],
): Promise<string> {
  const response = await fetch(`${API_URL}/__control/carts`, {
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
