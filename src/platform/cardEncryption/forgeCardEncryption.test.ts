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

const bytes = (count: number) => randomBytes(count).toString('binary');

// A fixed key, random source and clock pin every byte of both ciphers: the texts below are what
// this encryption has always written for them, so a change to a padding, the key reading or the
// RSA operation shows here even where a decryption would still succeed.
const FIXED_KEY = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDAjG6hTijRSPhn7S+YBdOrHMj9
Id9VEHGozOPXtjCidfSUr+FjjCGE4+P/FY+w+/GwT0g5YPxiCCyJpxWIckLL9knf
REGg5wrthg4/hCCvTOUI77LXCRlxJxOYLdi/HN7B1dBrP8TT4MODnLvkElRBJu3v
q70WTi29oT3IATTWywIDAQAB
-----END PUBLIC KEY-----`;

/** The same bytes on every run (a linear congruential generator), zeros among them. */
function steadyBytes() {
  let state = 7;
  return (count: number) => {
    let out = '';
    for (let i = 0; i < count; i += 1) {
      state = (state * 1103515245 + 12345) % 2147483648;
      out += String.fromCharCode((state >>> 16) & 0xff);
    }
    return out;
  };
}

describe('forgeCardEncryption', () => {
  afterEach(() => jest.restoreAllMocks());

  it('seals with AES-CCM as a standard implementation does', () => {
    const key = randomBytes(32);
    const nonce = randomBytes(12);
    const plain = Buffer.from('{"number":"x","cvc":"y"} and a longer tail of text', 'utf8');
    const reference = createCipheriv('aes-256-ccm', key, nonce, { authTagLength: 8 });
    reference.setAAD(Buffer.alloc(0), { plaintextLength: plain.length });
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
    const opened = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING },
      Buffer.from(cipher, 'base64'),
    );
    expect(opened.toString('utf8')).toBe('{"securitycode":"321"}');

    const jwk = publicKey.export({ format: 'jwk' });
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
    const separator = block.indexOf(0, 2);
    expect(separator).toBeGreaterThanOrEqual(10);
    const aesKey = block.subarray(separator + 1);
    expect(aesKey).toHaveLength(32);
    const sealedBytes = Buffer.from(payload ?? '', 'base64');
    const body = sealedBytes.subarray(12, -8);
    const decipher = createDecipheriv('aes-256-ccm', aesKey, sealedBytes.subarray(0, 12), {
      authTagLength: 8,
    });
    decipher.setAuthTag(sealedBytes.subarray(-8));
    decipher.setAAD(Buffer.alloc(0), { plaintextLength: body.length });
    const card = Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
    expect(JSON.parse(card)).toMatchObject({ number: '5555555555554444', cvc: '321' });
  });

  it.each(['spki', 'pkcs1'] as const)(
    'takes an RSA public key in PEM of the %s form',
    async (type) => {
      const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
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

    expect(
      await forgeCardEncryption(steadyBytes()).encrypt(card, `${hex(jwk.e)}|${hex(jwk.n)}`),
    ).toBe(
      'adyenjs_0_1_25$gqrTBnJeygS0Qc3m6o+/VkfCbxXhJbLa70xqycraLao2WeCZOG9S7/nMcCVig574KuAuIBVBH6uI7wBaO2nAVmLB/OaZmz7nO2QTa/0SjE4flUg53r9NJWxfr6szBLAxnvlgsy2GZBlIP0dftphhpxn6vNlPtJEQK7W0UpsL+vg=$faf9CqJkPFUIUyQMC+gkG8ghHM7hETxuz07YGOvLhkvlHew6Iz9nGAxVlqedT6uLvy5w/omjWzgCyim4YvUOE2G8IHmF6R0bWnzzp45aONEgMPQ5Yx5wtvpNxZsbvSB0PsyH2MWtRborr4+GFVgE4zBengBNKxVDGfJiCu3kxfgD9sCaKcqp4tC/pMilmmtSxkYbtxl8ekP6mRhjeDKUgqSyyA==',
    );
    expect(
      await forgeCardEncryption(steadyBytes()).rsaEncrypt('{"securitycode":"321"}', FIXED_KEY),
    ).toBe(
      'VUZbPAp8dluA0T5nnMKv9DAssirZvUMEtH2jwfw8O3/pWxGOmtXIPSd8icNeNQZCQn//Jmh/lkIEzGAPRu539QSNxe7Agrn3s1Q0wmNtF6nL1U+GabJTUYl1zeSrCZZ+tgKRTFrsxvfdrrHw4aGRK2SBAN3KsYMZCJBPGSGD2eY=',
    );
    expect(await forgeCardEncryption(steadyBytes()).rsaEncrypt('código 4111', pkcs1)).toBe(
      'nsuuu7flb200oOuUZG9pT2GQBMBnOXjSe8xhbjbvukDlrioVF1+AAY46xj16yu/I3mkU5gTiGMpeQEMnOJJusM++gx5/BM48eL3sar3ATuLFZOC8geszU51b/+I5g0KxhO5c+VXe7HkNLj5ZeTmyIAVKf1N4cu/O6UetGpdtZt0=',
    );
  });

  it('refuses a PEM that holds no public key', async () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    await expect(forgeCardEncryption(bytes).rsaEncrypt('4111', pem)).rejects.toThrow(
      'no RSA public key',
    );
  });

  it('refuses an Adyen key of another form', async () => {
    await expect(
      forgeCardEncryption(bytes).encrypt(
        { holderName: 'A', number: '1', cvc: '1', expiryMonth: '01', expiryYear: '2030' },
        'preview-adyen-public-key',
      ),
    ).rejects.toThrow('exponent|modulus');
  });
});
