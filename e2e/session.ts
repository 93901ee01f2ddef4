import type { BrowserContext } from 'playwright-core';

import type { ShopperKey } from '@dev/api/fixtures/shoppers/consumers';
import {
  handSessionToPreview,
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
