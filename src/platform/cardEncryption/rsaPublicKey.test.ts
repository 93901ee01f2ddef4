import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt, randomBytes } from 'crypto';

import {
  rsaEncryptBlock,
  rsaOaepSha1Encrypt,
  rsaPublicKeyFromHex,
  rsaPublicKeyFromPem,
} from './rsaPublicKey';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const spkiDer = publicKey.export({ type: 'spki', format: 'der' });
const pkcs1Der = publicKey.export({ type: 'pkcs1', format: 'der' });
const jwk = publicKey.export({ format: 'jwk' });
const hex = (value: string | undefined) => Buffer.from(value ?? '', 'base64url').toString('hex');

const binary = (buffer: Buffer) => buffer.toString('binary');
const toPem = (label: string, der: Buffer) =>
  `-----BEGIN ${label}-----\n${der
    .toString('base64')
    .replace(/(.{64})/g, '$1\n')}\n-----END ${label}-----\n`;

/** A DER value of `tag` around `content` (lengths of up to two bytes, enough for these keys). */
function der(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const length =
    body.length < 0x80
      ? [body.length]
      : body.length < 0x100
        ? [0x81, body.length]
        : [0x82, body.length >> 8, body.length & 0xff];
  return Buffer.concat([Buffer.from([tag, ...length]), body]);
}
const integer = (value: Buffer) => der(0x02, value);
const modulus = Buffer.concat([Buffer.alloc(1), Buffer.from(hex(jwk.n), 'hex')]);
const exponent = Buffer.from(hex(jwk.e), 'hex');
const rsaEncryptionOid = der(0x06, Buffer.from('2a864886f70d010101', 'hex'));
const spkiOf = (algorithm: Buffer, body: Buffer) =>
  der(0x30, algorithm, der(0x03, Buffer.alloc(1), body));

describe('rsaEncryptBlock', () => {
  const key = rsaPublicKeyFromHex(hex(jwk.e), hex(jwk.n));

  it('is the bare RSA operation, its result as long as the key even when it starts with zeros', () => {
    const block = Buffer.concat([Buffer.from([0x00, 0x02]), randomBytes(126)]);
    const one = Buffer.concat([Buffer.alloc(127), Buffer.from([1])]);
    for (const input of [block, one]) {
      const expected = publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, input);
      expect(rsaEncryptBlock(key, binary(input))).toBe(binary(expected));
    }
    // 1 to any power is 1: the zeros in front are the cipher text's own.
    expect(rsaEncryptBlock(key, binary(one))).toBe(binary(one));
  });

  it.each([
    ['shorter than the key', Buffer.alloc(127, 1)],
    ['at or above the modulus', Buffer.alloc(128, 0xff)],
  ])('refuses a block %s', (_case, input) => {
    expect(() => rsaEncryptBlock(key, binary(input))).toThrow('RSA block');
  });

  it.each([
    ['even', '10000'],
    ['1', '1'],
    ['above the modulus', `1${hex(jwk.n)}`],
  ])('refuses a key whose exponent is %s', (_case, e) => {
    expect(() => rsaPublicKeyFromHex(e, hex(jwk.n))).toThrow('Invalid RSA public key');
  });
});

describe('rsaOaepSha1Encrypt', () => {
  const key = rsaPublicKeyFromPem(toPem('PUBLIC KEY', spkiDer));
  const open = (cipher: string) =>
    privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(cipher, 'binary'),
    );

  // A 1024-bit key takes up to 128 - 2 * 20 - 2 = 86 bytes.
  it.each([0, 1, 86])('is opened by a standard OAEP-SHA-1 decryption (%i bytes)', (length) => {
    const message = randomBytes(length);
    const cipher = rsaOaepSha1Encrypt(key, binary(message), binary(randomBytes(20)));
    expect(cipher).toHaveLength(128);
    expect(open(cipher).equals(message)).toBe(true);
  });

  it('differs with the seed and is fixed by it', () => {
    const seed = binary(randomBytes(20));
    const first = rsaOaepSha1Encrypt(key, 'card', seed);
    expect(rsaOaepSha1Encrypt(key, 'card', seed)).toBe(first);
    expect(rsaOaepSha1Encrypt(key, 'card', binary(randomBytes(20)))).not.toBe(first);
  });

  it('refuses a message too long for the key, and a seed of another length', () => {
    expect(() => rsaOaepSha1Encrypt(key, 'x'.repeat(87), binary(randomBytes(20)))).toThrow(
      'too long',
    );
    expect(() => rsaOaepSha1Encrypt(key, 'card', binary(randomBytes(19)))).toThrow('20 bytes');
  });
});

describe('rsaPublicKeyFromPem', () => {
  const sameKey = (pemText: string) => {
    const key = rsaPublicKeyFromPem(pemText);
    expect(key.modulus.toString(16)).toBe(hex(jwk.n).replace(/^0+/, ''));
    expect(key.exponent.toString(16)).toBe(hex(jwk.e).replace(/^0+/, ''));
    expect(key.bytes).toBe(128);
  };

  it('reads a SubjectPublicKeyInfo and a PKCS#1 key, and one written without NULL parameters', () => {
    sameKey(toPem('PUBLIC KEY', spkiDer));
    sameKey(toPem('RSA PUBLIC KEY', pkcs1Der));
    sameKey(toPem('PUBLIC KEY', spkiOf(der(0x30, rsaEncryptionOid), pkcs1Der)));
  });

  const pssKey = generateKeyPairSync('rsa-pss', { modulusLength: 1024 }).publicKey;
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey;
  const rsaAlgorithm = der(0x30, rsaEncryptionOid, der(0x05));

  it.each([
    // An RSA body under another algorithm: RSA-PSS keys are for signatures only.
    [
      'an RSA-PSS key',
      toPem('PUBLIC KEY', pssKey.export({ type: 'spki', format: 'der' })),
      'not an RSA encryption key',
    ],
    [
      'an EC key',
      ecKey.export({ type: 'spki', format: 'pem' }).toString(),
      'not an RSA encryption key',
    ],
    ['truncated DER', toPem('PUBLIC KEY', spkiDer.subarray(0, -3)), 'not valid DER'],
    [
      'bytes after the DER',
      toPem('PUBLIC KEY', Buffer.concat([spkiDer, Buffer.from([0])])),
      'not valid DER',
    ],
    [
      'a PKCS#1 body labelled as a SubjectPublicKeyInfo',
      toPem('PUBLIC KEY', pkcs1Der),
      'no SubjectPublicKeyInfo',
    ],
    ['a SubjectPublicKeyInfo labelled PKCS#1', toPem('RSA PUBLIC KEY', spkiDer), 'no RSAPublicKey'],
    [
      'parameters other than NULL',
      toPem(
        'PUBLIC KEY',
        spkiOf(der(0x30, rsaEncryptionOid, der(0x02, Buffer.from([1]))), pkcs1Der),
      ),
      'no SubjectPublicKeyInfo',
    ],
    [
      'a bit string with unused bits',
      toPem('PUBLIC KEY', der(0x30, rsaAlgorithm, der(0x03, Buffer.from([1]), pkcs1Der))),
      'no SubjectPublicKeyInfo',
    ],
    [
      'a negative modulus',
      toPem('RSA PUBLIC KEY', der(0x30, integer(modulus.subarray(1)), integer(exponent))),
      'no RSAPublicKey',
    ],
    [
      'a third number',
      toPem('RSA PUBLIC KEY', der(0x30, integer(modulus), integer(exponent), integer(exponent))),
      'no RSAPublicKey',
    ],
    [
      'a private key',
      generateKeyPairSync('rsa', { modulusLength: 1024 })
        .privateKey.export({ type: 'pkcs8', format: 'pem' })
        .toString(),
      'no RSA public key',
    ],
    ['no PEM at all', 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQ', 'no RSA public key'],
  ])('refuses %s', (_case, pemText, message) => {
    expect(() => rsaPublicKeyFromPem(pemText)).toThrow(message);
  });
});
