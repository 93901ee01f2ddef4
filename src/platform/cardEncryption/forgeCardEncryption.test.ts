import {
  createCipheriv,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  constants,
  randomBytes,
} from 'crypto';

import { aesCcmEncrypt, forgeCardEncryption } from './forgeCardEncryption';

const bytes = (count: number) => randomBytes(count).toString('binary');

describe('forgeCardEncryption', () => {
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
