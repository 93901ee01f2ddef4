/*
 * Checks the session helper from three sides: real logins against a running server, the script
 * that fills browser storage, and agreement with the app's storage adapter. One server serves the
 * whole suite, and only the login test talks to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import {
  PREVIEW_STORAGE_PREFIXES,
  handSessionToPreview,
  signInShopper,
  type ShopperLogin,
} from './shopperSession';

describe('shopper session helper for browser tests', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await buildServer();
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());

  it('signs each seeded shopper in through the login route', async () => {
    const ana = await signInShopper(base);
    expect(ana.user_name).toBe('Ana Beatriz Lemos');
    // The token is used on a consumer route to show that it identifies the shopper, beyond the
    // name returned at login.
    const consumer = await fetch(`${base}/v2/consumers`, {
      headers: { authorization: `Bearer ${ana.access_token}` },
    });
    expect((await consumer.json()).email).toBe('ana.lemos@example.com');
    expect((await signInShopper(base, 'bruno')).user_name).toBe('Bruno Tavares Neto');
  });

  it('writes the layout entries under the preview storage prefixes before the app runs', async () => {
    const scripts: string[] = [];
    const login: ShopperLogin = { access_token: 'a.b.c', user_name: 'Ana' };
    await handSessionToPreview(
      { addInitScript: async (s) => void scripts.push(s) },
      login,
      (l) => ({
        secure: { auth: JSON.stringify({ accessToken: l.access_token }) },
        keyValue: { root: '{}' },
      }),
    );
    const stored = new Map<string, string>();
    // The new context has nothing but a localStorage stub, so the script must carry its values in
    // its own text.
    runInNewContext(scripts[0]!, {
      localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
    });
    expect(Object.fromEntries(stored)).toEqual({
      'secure:auth': '{"accessToken":"a.b.c"}',
      'kv:root': '{}',
    });
  });

  it('uses the same prefixes as the preview storage adapter', () => {
    // The source is read as plain text, so even a change of quote style around a prefix fails this
    // test.
    const adapter = readFileSync(join(__dirname, '../../../src/platform/storage/index.ts'), 'utf8');
    for (const prefix of Object.values(PREVIEW_STORAGE_PREFIXES)) {
      expect(adapter).toContain(`webStorage('${prefix}')`);
    }
  });
});
