import { shoppers, type ShopperKey } from '../fixtures/shoppers/consumers';

// Helpers for browser tests: sign a seeded shopper in through the login route, then put the
// session where the preview keeps it (web storage, src/platform/storage/index.ts).

export type ShopperLogin = { access_token: string; user_name: string };

/** Web-storage prefixes of the preview's two stores (src/platform/storage/index.ts). */
export const PREVIEW_STORAGE_PREFIXES = { secure: 'secure:', keyValue: 'kv:' } as const;

/** What the store persists for a session, by store: keys and their stored texts. */
export type PreviewSessionEntries = {
  secure?: Record<string, string>;
  keyValue?: Record<string, string>;
};

/** Turns a login answer into the entries of the store's persisted layout. */
export type PreviewSessionLayout = (login: ShopperLogin) => PreviewSessionEntries;

/** A Playwright page or browser context: code that runs before the app's own. */
export type InitScriptTarget = { addInitScript(script: string): Promise<unknown> };

export const shopperCredentials = (key: ShopperKey = 'ana') => {
  const shopper = shoppers.find((each) => each.key === key)!;
  return { email: shopper.record.email, password: shopper.password };
};

/** Signs a seeded shopper in through POST /v1/auth/login and gives the login answer. */
export async function signInShopper(
  apiUrl: string,
  key: ShopperKey = 'ana',
): Promise<ShopperLogin> {
  const response = await fetch(`${apiUrl}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'v-app': '1.0.0' },
    body: JSON.stringify(shopperCredentials(key)),
  });
  if (!response.ok) throw new Error(`signing ${key} in failed: ${response.status}`);
  const { access_token, user_name } = (await response.json()) as ShopperLogin;
  return { access_token, user_name };
}

/** The web-storage items, prefixed as the preview's storage adapter writes them. */
export function previewStorageItems(entries: PreviewSessionEntries): Record<string, string> {
  const prefixed = (prefix: string, items: Record<string, string> = {}) =>
    Object.entries(items).map(([key, value]) => [prefix + key, value] as const);
  return Object.fromEntries([
    ...prefixed(PREVIEW_STORAGE_PREFIXES.secure, entries.secure),
    ...prefixed(PREVIEW_STORAGE_PREFIXES.keyValue, entries.keyValue),
  ]);
}

/**
 * Hands a session to the preview before the app starts: `layout` (the store's persisted
 * layout) says what to write, and every page the target opens finds it in web storage.
 */
export async function handSessionToPreview(
  target: InitScriptTarget,
  login: ShopperLogin,
  layout: PreviewSessionLayout,
): Promise<void> {
  const items = JSON.stringify(previewStorageItems(layout(login)));
  await target.addInitScript(
    `(() => { const items = ${items}; for (const key of Object.keys(items)) localStorage.setItem(key, items[key]); })();`,
  );
}
