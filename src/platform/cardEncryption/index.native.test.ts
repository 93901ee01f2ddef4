import { constants, generateKeyPairSync, privateDecrypt, randomFillSync } from 'crypto';

import type * as Native from './index.native';

// Stands in for the platform generator with Node's own, counting what it is asked for.
const mockGetRandomValues = jest.fn((array: Uint8Array) => randomFillSync(array));
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => mockGetRandomValues(array),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { cardEncryption } = jest.requireActual<typeof Native>('./index.native');

it('encrypts on phones with random bytes from the platform generator', async () => {
  const original = globalThis.crypto;
  // Hermes has no Web Crypto; the adapter must not need it.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const cipher = await cardEncryption.rsaEncrypt('{"securitycode":"321"}', pem);
    const opened = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING },
      Buffer.from(cipher, 'base64'),
    );
    expect(opened.toString('utf8')).toBe('{"securitycode":"321"}');
    expect(mockGetRandomValues).toHaveBeenCalled();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  }
});
