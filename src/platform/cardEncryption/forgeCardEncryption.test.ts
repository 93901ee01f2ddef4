/*
 * Checks the card encryption against Node's own crypto. AES-CCM output is compared with a
 * reference cipher, RSA output is opened with a freshly made private key, and whole results are
 * compared with recorded texts once the key, random bytes and clock are fixed. The last tests
 * cover refused keys, whose errors must name the build value without quoting the key. Round trips
 * draw from `bytes`, recorded texts from `steadyBytes`.
 */
import {
  createCipheriv,
  createDecipheriv,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  constants,
  randomBytes,
} from 'crypto';

import { aesCcmEncrypt, forgeCardEncryption } from './forgeCardEncryption';

/**
 * One character per byte, the byte-string form that `RandomBytes` asks for.
 */
const bytes = (count: number) => randomBytes(count).toString('binary');

// A fixed 2048-bit key, random source and clock pin every byte of both ciphers: the texts below are
// what this encryption writes for them (each opened once by OpenSSL with the key's private half,
// which is kept nowhere), so a change to a padding, the key reading or the RSA operation shows
// here even where a decryption would still succeed.
const FIXED_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAzIrxXVwJ1EYpFk0s0GMH
uNom7GJH82ll7/LfcT6DPB0VjwIqN06G8+NjYb/JWHALJ8Y/NswswYkrb6ozZqBy
6VCJggaQrpZDd/lJcANL/LgDc9VSk3zpAbVQcjH+UmDL1TTUZGH6rr+jU91/omxm
QggIEOG+ED/QQv3du/5sv+0O5TO5bh5ZnJU6wv8ZOdKs8njTsiOE+BKZZ8BjAi/j
/yYUKf/6YVM6egDQIqGHnxEW9bk0XUzlL6kxHSPfbQJwLg+jIkHcfW4buoCGSybJ
fhRZeyDEDbthuRd6k3yFW3rB7a72ngJ1IyQYeNToCAJmN6GCRMbATN6de1DgcaYC
/wIDAQAB
-----END PUBLIC KEY-----`;

/** The same bytes on every run (a linear congruential generator), zeros among them. */
function steadyBytes() {
  // The state lives in the closure, so each `steadyBytes()` starts the sequence again, while calls
  // on one generator continue it. The number and size of the draws therefore shape the recorded
  // texts.
  let state = 7;
  return (count: number) => {
    let out = '';
    for (let i = 0; i < count; i += 1) {
      // From 7 the state becomes 1282168116, whose bits 16 to 23 give the first byte, 108. Later
      // products can pass 2^53 and get rounded, which is the same on every run; exact integer
      // arithmetic could yield other bytes and no longer match the recorded texts.
      state = (state * 1103515245 + 12345) % 2147483648;
      out += String.fromCharCode((state >>> 16) & 0xff);
    }
    return out;
  };
}

describe('forgeCardEncryption', () => {
  // Undoes the fixed clock even when its test fails, so later tests see real time.
  afterEach(() => jest.restoreAllMocks());

  it('seals with AES-CCM as a standard implementation does', () => {
    const key = randomBytes(32);
    // A 12-byte nonce leaves CCM 3 bytes for the length field, 15 - 12.
    const nonce = randomBytes(12);
    // These 50 bytes are no multiple of 16, so the authentication pass has to add 14 zero bytes,
    // while the cipher text keeps its 50.
    const plain = Buffer.from('{"number":"x","cvc":"y"} and a longer tail of text', 'utf8');
    const reference = createCipheriv('aes-256-ccm', key, nonce, { authTagLength: 8 });
    // CCM puts the message length into its first block, so Node has to be told it before any data
    // arrives.
    reference.setAAD(Buffer.alloc(0), { plaintextLength: plain.length });
    // Node hands out the tag separately; it goes last here, as `aesCcmEncrypt` appends it.
    const expected = Buffer.concat([
      reference.update(plain),
      reference.final(),
      reference.getAuthTag(),
    ]);
    const ours = aesCcmEncrypt(
      key.toString('binary'),
      nonce.toString('binary'),
      plain.toString('binary'),
      8,
    );
    expect(Buffer.from(ours, 'binary').equals(expected)).toBe(true);
  });

  it('encrypts for the RSA key that its private half opens, and the Adyen form for "exponent|modulus"', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const encryption = forgeCardEncryption(bytes);
    const cipher = await encryption.rsaEncrypt('{"securitycode":"321"}', pem);
    // Node's OAEP uses SHA-1 unless told otherwise, which matches the hash of `rsaEncrypt`.
    const opened = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING },
      Buffer.from(cipher, 'base64'),
    );
    expect(opened.toString('utf8')).toBe('{"securitycode":"321"}');

    const jwk = publicKey.export({ format: 'jwk' });
    // A JWK holds its numbers in base64url, while the Adyen form wants them in hexadecimal.
    const hex = (value: string | undefined) =>
      Buffer.from(value ?? '', 'base64url').toString('hex');
    const sealed = await encryption.encrypt(
      {
        holderName: 'ANA',
        number: '5555555555554444',
        cvc: '321',
        expiryMonth: '12',
        expiryYear: '2031',
      },
      `${hex(jwk.e)}|${hex(jwk.n)}`,
    );
    // Base64 has no `$`, so the split yields exactly the prefix, the wrapped key and the payload.
    const [prefix, wrappedKey, payload] = sealed.split('$');
    expect(prefix).toBe('adyenjs_0_1_25');
    expect(sealed).not.toContain('5555555555554444');
    // The gateway's own key wrap (PKCS#1 v1.5), one block of the key's size.
    expect(Buffer.from(wrappedKey ?? '', 'base64')).toHaveLength(256);

    // What the gateway does: unwrap the AES key (the padding read by hand, as Node refuses
    // v1.5 decryption), then open the card with it.
    const block = privateDecrypt(
      { key: privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(wrappedKey ?? '', 'base64'),
    );
    expect([block[0], block[1]]).toEqual([0, 2]);
    // The search starts past the leading 0 and 2. It finds the true separator only because the
    // padding has its zero bytes removed: with a 256-byte block and a 32-byte key there are 221
    // padding bytes, so it stands at index 223.
    const separator = block.indexOf(0, 2);
    // Index 10 is the lowest allowed: two leading bytes and the minimum of 8 padding bytes.
    expect(separator).toBeGreaterThanOrEqual(10);
    const aesKey = block.subarray(separator + 1);
    expect(aesKey).toHaveLength(32);
    const sealedBytes = Buffer.from(payload ?? '', 'base64');
    // The payload is the 12-byte nonce, the cipher text and the 8-byte tag, in that order.
    const body = sealedBytes.subarray(12, -8);
    const decipher = createDecipheriv('aes-256-ccm', aesKey, sealedBytes.subarray(0, 12), {
      authTagLength: 8,
    });
    // In CCM mode Node needs the tag before the first `update`.
    decipher.setAuthTag(sealedBytes.subarray(-8));
    decipher.setAAD(Buffer.alloc(0), { plaintextLength: body.length });
    const card = Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
    // A partial match, since the sealed JSON also carries `generationtime`.
    expect(JSON.parse(card)).toMatchObject({ number: '5555555555554444', cvc: '321' });
  });

  it.each(['spki', 'pkcs1'] as const)(
    'takes an RSA public key in PEM of the %s form',
    async (type) => {
      // The same kind of key comes in two PEM wrappings with different headers and structure, and
      // the reader has to take both.
      const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
      const pem = publicKey.export({ type, format: 'pem' }).toString();
      const cipher = await forgeCardEncryption(bytes).rsaEncrypt('4111', pem);
      const opened = privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING },
        Buffer.from(cipher, 'base64'),
      );
      expect(opened.toString('utf8')).toBe('4111');
    },
  );

  it('writes the known texts for a fixed key, random source and clock', async () => {
    // The time goes into the sealed JSON, so a running clock would change the payload each time.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2026-05-04T12:00:00.000Z');
    const key = createPublicKey(FIXED_KEY);
    const jwk = key.export({ format: 'jwk' });
    const hex = (value: string | undefined) =>
      Buffer.from(value ?? '', 'base64url').toString('hex');
    const card = {
      holderName: 'ANA',
      number: '5555555555554444',
      cvc: '321',
      expiryMonth: '12',
      expiryYear: '2031',
    };
    const pkcs1 = key.export({ type: 'pkcs1', format: 'pem' }).toString();

    // Each text gets a new generator; a shared one would make it depend on the encryptions before
    // it.
    expect(
      await forgeCardEncryption(steadyBytes()).encrypt(card, `${hex(jwk.e)}|${hex(jwk.n)}`),
    ).toBe(
      'adyenjs_0_1_25$Jr7Ie+LoydCa57oYc+MKwloJvUbSbM+DeQAwwtuL8Fe47l0aQI4VgFzHEs3qHPbzty4VufrsBWUXWZMbXBadNlR6ARMvP/DBi5bmcdDueUGviEZQKS5Z9/6U47rx8lUVQXgOk+8raHA+bb3B8cTDbI9hMQpxWycYw0oMHpwsBYXvXA15nDTRzmcTnpMhYj30obsaMEKOxQuEXqeOr2hy0i3xcCYHg2t+gxvmfyd9J7btiSB2ELmDWJ/2L0vOL8pip9yevIbi0PUzgU3AvKxfcWXz9KqDgJuXqJ0ThO5i9ECbLqM+aFPsrSNzgRC59rTSBM3+gSZGS6zm925+CZ2W7w==$faf9CqJkPFUIUyQMC+gkG8ghHM7hETxuz07YGOvLhkvlHew6Iz9nGAxVlqedT6uLvy5w/omjWzgCyim4YvUOE2G8IHmF6R0bWnzzp45aONEgMPQ5Yx5wtvpNxZsbvSB0PsyH2MWtRborr4+GFVgE4zBengBNKxVDGfJiCu3kxfgD9sCaKcqp4tC/pMilmmtSxkYbtxl8ekP6mRhjeDKUgqSyyA==',
    );
    expect(
      await forgeCardEncryption(steadyBytes()).rsaEncrypt('{"securitycode":"321"}', FIXED_KEY),
    ).toBe(
      'iP3zv0m7VXQq+J1aOUv/V3MoeHUghhA90vzN2z256CsGVd7ntWAqR7Sig5gWLuSE7j9AqgDjSzefBE5x+QmGErKEn8aIXS75sFBloO3oki0cS++jCf73AdqjuHwuOUFWbTGpviUjwYpjI6d5xnT8ewxLizHJ3jHlISU2JKOH2ULCQc85CnNPpFxCgeVpgbO3Y/1QJj17aOKjGLtZJ3VV+jHHmR2lrSIhCMDGQ1opssCXyvJsD8Pl73a3RsB76xbyAWas8ecd4xm77EG6Ug6WECerTQm74TqUPnfGD7j9bbZF6E78lOgsiw+iod7H4kYuU7CQMWQTII6JZOJzZ/4GFA==',
    );
    // The `ó` takes two bytes in UTF-8, so this text also pins the encoding of the message: 11
    // characters, 12 bytes.
    expect(await forgeCardEncryption(steadyBytes()).rsaEncrypt('código 4111', pkcs1)).toBe(
      'VI+gJ10lNBebelsr8P11d5WlSqnIk6KPJ/rbQxoWh8ahifK87AceOwXHTA7vOfmjyXvz614Bo/udU6Eawx05iIATjUQbOiZ2XhajnZe/oWEHN+K8c4fHzy3wXJb8z98tb7TaD7slduspwHMZE8ep3wb87LeTL6MBo+vvO0ipoSJCpSfzTOvRYguv5yuN/ZkIzDymqYR3/VvWLow7Wgc3SoeyQkyypYgeJKmbgnX9nPYC/IUiWugLIN9zs8bK/IAzioJB/GKFRT+AaSJj9pn8JTWAlcep78aIW+i6Zr6YMwZ8v5RYkpHQSPTGSyeQdN0/DdDpPp/BxtqdOkjRwJZQag==',
    );
  });

  it('refuses a PEM that holds no public key', async () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    await expect(forgeCardEncryption(bytes).rsaEncrypt('4111', pem)).rejects.toThrow(
      'no RSA public key',
    );
  });

  it('refuses an Adyen key of another form', async () => {
    // Without a `|` the key splits into a single part, and the refusal comes before any byte is
    // drawn.
    await expect(
      forgeCardEncryption(bytes).encrypt(
        { holderName: 'A', number: '1', cvc: '1', expiryMonth: '01', expiryYear: '2030' },
        'preview-adyen-public-key',
      ),
    ).rejects.toThrow('exponent|modulus');
  });

  describe('a refused key', () => {
    const card = { holderName: 'A', number: '1', cvc: '1', expiryMonth: '01', expiryYear: '2030' };
    const hex = (value: string | undefined) =>
      Buffer.from(value ?? '', 'base64url').toString('hex');
    const keyOf = (bits: number) => generateKeyPairSync('rsa', { modulusLength: bits }).publicKey;
    const adyenForm = (bits: number) => {
      const jwk = keyOf(bits).export({ format: 'jwk' });
      return `${hex(jwk.e)}|${hex(jwk.n)}`;
    };
    // Made while the tests are being collected, because the `it.each` table below needs its keys
    // before any test runs.
    const good = adyenForm(2048);
    const [goodExponent, goodModulus] = good.split('|');
    // Turns either outcome into text. A key that is accepted gives `taken`, which fails the checks
    // on the message instead of slipping through.
    const refusal = (attempt: Promise<string>) =>
      attempt.then(
        () => 'taken',
        (error: unknown) => String(error),
      );

    // Each case breaks one rule: the size, the number of parts (too many, twice) or the digits.
    // The last swaps one digit for `z`, so the length stays right and only the alphabet is wrong.
    it.each([
      ['of 1024 bits', adyenForm(1024), 'under 2048 bits'],
      ['with a third part', `${good}|${goodExponent}`, 'exponent|modulus'],
      [
        'with the modulus split in two',
        `${goodExponent}|${goodModulus?.slice(0, 256)}|${goodModulus?.slice(256)}`,
        'exponent|modulus',
      ],
      ['with a letter past f', `${goodExponent}|${goodModulus?.slice(0, -1)}z`, 'not hexadecimal'],
    ])('for Adyen %s is named by its build value, never quoted', async (_case, key, reason) => {
      const text = await refusal(forgeCardEncryption(bytes).encrypt(card, key));
      expect(text).toContain('AYDEN_PUBLIC_KEY');
      expect(text).toContain(reason);
      // The first 32 digits of the modulus are enough to show that the message repeats no opening
      // stretch of the key.
      expect(text).not.toContain(key.split('|')[1]?.slice(0, 32));
    });

    it('for the in-house service of 1024 bits is named by its build value, never quoted', async () => {
      const pem = keyOf(1024).export({ type: 'spki', format: 'pem' }).toString();
      const text = await refusal(forgeCardEncryption(bytes).rsaEncrypt('4111', pem));
      expect(text).toContain('QUIVAR_PUBLIC_KEY');
      expect(text).toContain('under 2048 bits');
      expect(text).not.toContain(pem.split('\n')[1]?.slice(0, 32));
    });
  });
});
