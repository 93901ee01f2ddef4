/*
 * Checks the bare RSA operation, the OAEP encryption and the two key readers against Node's own
 * crypto. One 2048-bit key pair, made when the tests load, is shared throughout: its public half
 * goes in as PEM or hexadecimal, and its private half opens what was sealed. Malformed keys are
 * built by hand from small DER helpers, so that each differs from a good key in a chosen detail.
 * The refusal tests compare message text, which also shows which check stopped the key.
 */
import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt, randomBytes } from 'crypto';

import {
  rsaEncryptBlock,
  rsaOaepSha1Encrypt,
  rsaPublicKeyFromHex,
  rsaPublicKeyFromPem,
} from './rsaPublicKey';

const SOURCE = 'QUIVAR_PUBLIC_KEY';
/**
 * The key is new on each run, so expected values must be derived from it and can't be written down
 * as constants.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spkiDer = publicKey.export({ type: 'spki', format: 'der' });
const pkcs1Der = publicKey.export({ type: 'pkcs1', format: 'der' });
const jwk = publicKey.export({ format: 'jwk' });
/**
 * JWK numbers are base64url without a sign byte. The exponent 65537 is "AQAB" there and becomes
 * "010001" here, with a leading zero.
 */
const hex = (value: string | undefined) => Buffer.from(value ?? '', 'base64url').toString('hex');

/**
 * Node's 'binary' is Latin-1, one character per byte, which is the form the encryption code takes
 * and returns.
 */
const binary = (buffer: Buffer) => buffer.toString('binary');
const toPem = (label: string, der: Buffer) =>
  `-----BEGIN ${label}-----\n${der
    .toString('base64')
    .replace(/(.{64})/g, '$1\n')}\n-----END ${label}-----\n`;

/** A DER value of `tag` around `content` (lengths of up to two bytes, enough for these keys). */
function der(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  // DER writes a length under 128 in one byte; longer ones get a prefix telling how many length
  // bytes follow. A modulus of 257 bytes, sign byte included, gives 82 01 01.
  const length =
    body.length < 0x80
      ? [body.length]
      : body.length < 0x100
        ? [0x81, body.length]
        : [0x82, body.length >> 8, body.length & 0xff];
  return Buffer.concat([Buffer.from([tag, ...length]), body]);
}
/**
 * No sign byte is added: the caller supplies it, which lets a test build a negative number.
 */
const integer = (value: Buffer) => der(0x02, value);
/**
 * The top bit of a 2048-bit modulus is set, so without the zero byte in front DER would read it as
 * negative.
 */
const modulus = Buffer.concat([Buffer.alloc(1), Buffer.from(hex(jwk.n), 'hex')]);
const exponent = Buffer.from(hex(jwk.e), 'hex');
const rsaEncryptionOid = der(0x06, Buffer.from('2a864886f70d010101', 'hex'));
/**
 * The zero byte opening the BIT STRING says that no bits of its last byte are unused.
 */
const spkiOf = (algorithm: Buffer, body: Buffer) =>
  der(0x30, algorithm, der(0x03, Buffer.alloc(1), body));

describe('rsaEncryptBlock', () => {
  const key = rsaPublicKeyFromHex(hex(jwk.e), hex(jwk.n), SOURCE);

  it('is the bare RSA operation, its result as long as the key even when it starts with zeros', () => {
    // 2 + 254 bytes make the 256 of the key, and the leading zero keeps the value below any
    // 2048-bit modulus.
    const block = Buffer.concat([Buffer.from([0x00, 0x02]), randomBytes(254)]);
    const one = Buffer.concat([Buffer.alloc(255), Buffer.from([1])]);
    for (const input of [block, one]) {
      // Without padding RSA has no randomness, so the two results can be compared byte for byte.
      const expected = publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, input);
      expect(rsaEncryptBlock(key, binary(input))).toBe(binary(expected));
    }
    // 1 to any power is 1: the zeros in front are the cipher text's own.
    expect(rsaEncryptBlock(key, binary(one))).toBe(binary(one));
  });

  // Each input fails one check only: 255 bytes of 1 are small enough but too short, while 256
  // bytes of 0xff have the right length but equal 2^2048 - 1, which no 2048-bit modulus exceeds.
  it.each([
    ['shorter than the key', Buffer.alloc(255, 1)],
    ['at or above the modulus', Buffer.alloc(256, 0xff)],
  ])('refuses a block %s', (_case, input) => {
    expect(() => rsaEncryptBlock(key, binary(input))).toThrow('RSA block');
  });

  // Hexadecimal 10000 is 65536, hence even. An exponent of 1 would return the block unchanged. The
  // extra leading 1 makes the last exponent larger than the modulus yet leaves it odd, so it gets
  // past the parity check to the size check.
  it.each([
    ['even', '10000'],
    ['1', '1'],
    ['above the modulus', `1${hex(jwk.n)}`],
  ])('refuses a key whose exponent is %s', (_case, e) => {
    expect(() => rsaPublicKeyFromHex(e, hex(jwk.n), SOURCE)).toThrow('Invalid RSA public key');
  });
});

describe('rsaOaepSha1Encrypt', () => {
  const key = rsaPublicKeyFromPem(toPem('PUBLIC KEY', spkiDer), SOURCE);
  // Node checks the OAEP structure while decrypting, so a wrong mask, label hash or separator
  // throws here instead of giving a wrong message.
  const open = (cipher: string) =>
    privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(cipher, 'binary'),
    );

  // A 2048-bit key takes up to 256 - 2 * 20 - 2 = 214 bytes.
  it.each([0, 1, 214])('is opened by a standard OAEP-SHA-1 decryption (%i bytes)', (length) => {
    // The lengths cover both ends of the zero padding: an empty message gets 214 zero bytes, one
    // of 214 bytes gets none.
    const message = randomBytes(length);
    const cipher = rsaOaepSha1Encrypt(key, binary(message), binary(randomBytes(20)));
    expect(cipher).toHaveLength(256);
    expect(open(cipher).equals(message)).toBe(true);
  });

  it('differs with the seed and is fixed by it', () => {
    const seed = binary(randomBytes(20));
    const first = rsaOaepSha1Encrypt(key, 'card', seed);
    expect(rsaOaepSha1Encrypt(key, 'card', seed)).toBe(first);
    expect(rsaOaepSha1Encrypt(key, 'card', binary(randomBytes(20)))).not.toBe(first);
  });

  it('refuses a message too long for the key, and a seed of another length', () => {
    // 215 is one byte over the limit, and the seed is valid, so only the message length can be
    // refused.
    expect(() => rsaOaepSha1Encrypt(key, 'x'.repeat(215), binary(randomBytes(20)))).toThrow(
      'too long',
    );
    expect(() => rsaOaepSha1Encrypt(key, 'card', binary(randomBytes(19)))).toThrow('20 bytes');
  });
});

describe('rsaPublicKeyFromPem', () => {
  // Leading zeros are stripped because `toString(16)` writes none: "010001" from the JWK must
  // match "10001".
  const sameKey = (pemText: string) => {
    const key = rsaPublicKeyFromPem(pemText, SOURCE);
    expect(key.modulus.toString(16)).toBe(hex(jwk.n).replace(/^0+/, ''));
    expect(key.exponent.toString(16)).toBe(hex(jwk.e).replace(/^0+/, ''));
    expect(key.bytes).toBe(256);
  };

  it('reads a SubjectPublicKeyInfo and a PKCS#1 key, and one written without NULL parameters', () => {
    sameKey(toPem('PUBLIC KEY', spkiDer));
    sameKey(toPem('RSA PUBLIC KEY', pkcs1Der));
    // Here the algorithm sequence holds the OID alone, which the reader accepts as well as an OID
    // followed by NULL.
    sameKey(toPem('PUBLIC KEY', spkiOf(der(0x30, rsaEncryptionOid), pkcs1Der)));
  });

  const pssKey = generateKeyPairSync('rsa-pss', { modulusLength: 2048 }).publicKey;
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey;
  // `der(0x05)` has no content, which makes it the DER NULL that usually follows this OID.
  const rsaAlgorithm = der(0x30, rsaEncryptionOid, der(0x05));

  // The expected text shows how far each key gets. A private key stops at its PEM label, before
  // any DER is read; the EC key parses but stops at its OID; a swapped label passes both and fails
  // on the shape of the sequence.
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
      generateKeyPairSync('rsa', { modulusLength: 2048 })
        .privateKey.export({ type: 'pkcs8', format: 'pem' })
        .toString(),
      'no RSA public key',
    ],
    ['no PEM at all', 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQ', 'no RSA public key'],
  ])('refuses %s', (_case, pemText, message) => {
    expect(() => rsaPublicKeyFromPem(pemText, SOURCE)).toThrow(message);
  });
});

describe('the key readers', () => {
  const modulusHex = hex(jwk.n);
  const exponentHex = hex(jwk.e);
  // The same modulus with its last bit cleared, and one bit short of 2048 (top bit cleared).
  const evenHex = modulusHex.slice(0, -1) + (parseInt(modulusHex.slice(-1), 16) & 0xe).toString(16);
  // The first digit of a 2048-bit modulus is 8 to f. Masking with 7 and setting 4 turns 9 into 5,
  // for exactly 2047 bits. The last digit stays odd, so the parity check passes, and 2047 bits
  // still round up to 256 bytes, so only a count of bits tells this key apart.
  const shortHex =
    ((parseInt(modulusHex[0] ?? '', 16) & 0x7) | 0x4).toString(16) + modulusHex.slice(1);
  const pkcs1Of = (modulusBytes: Buffer) =>
    toPem('RSA PUBLIC KEY', der(0x30, integer(modulusBytes), integer(exponent)));
  const withSign = (hexText: string) => Buffer.from(`00${hexText}`, 'hex');
  const shorterKey = (bits: number) => {
    const { n, e } = generateKeyPairSync('rsa', { modulusLength: bits }).publicKey.export({
      format: 'jwk',
    });
    return { n: hex(n), e: hex(e) };
  };
  // Built while the tests are being collected, because both `it.each` tables spread these keys
  // before any test runs.
  const small = [512, 1024].map((bits) => ({ bits, ...shorterKey(bits) }));

  it.each([
    ['an even modulus', exponentHex, evenHex, 'the modulus is even'],
    ['a modulus of 2047 bits', exponentHex, shortHex, 'under 2048 bits'],
    ...small.map(({ bits, e, n }) => [`a modulus of ${bits} bits`, e, n, 'under 2048 bits']),
    [
      'a letter past f in the modulus',
      exponentHex,
      `${modulusHex.slice(0, -1)}g`,
      'not hexadecimal',
    ],
    [
      'a minus sign inside the modulus',
      exponentHex,
      `${modulusHex.slice(0, 8)}-${modulusHex.slice(8)}`,
      'not hexadecimal',
    ],
    ['a minus sign before the modulus', exponentHex, `-${modulusHex}`, 'not hexadecimal'],
    ['a 0x prefix', `0x${exponentHex}`, modulusHex, 'not hexadecimal'],
    ['a blank in the exponent', ` ${exponentHex}`, modulusHex, 'not hexadecimal'],
    ['an empty exponent', '', modulusHex, 'not hexadecimal'],
    ['a letter past f in the exponent', '1000z', modulusHex, 'not hexadecimal'],
  ])('refuse in hexadecimal %s, naming the build value and not the key', (_case, e, n, reason) => {
    // The refusal is kept as text so that three things can be checked in it; a key that is
    // accepted gives "taken", which fails the first of them.
    const refusal = (() => {
      try {
        rsaPublicKeyFromHex(e, n, 'AYDEN_PUBLIC_KEY');
      } catch (error) {
        return String(error);
      }
      return 'taken';
    })();
    expect(refusal).toContain('AYDEN_PUBLIC_KEY');
    expect(refusal).toContain(reason);
    // These 32 digits come from inside the modulus, so a message quoting the whole value would
    // contain them.
    expect(refusal).not.toContain(n.slice(16, 48));
  });

  it.each([
    ['an even modulus', pkcs1Of(withSign(evenHex)), 'the modulus is even'],
    ['a modulus of 2047 bits', pkcs1Of(withSign(shortHex)), 'under 2048 bits'],
    ...small.map(({ bits, n }) => [
      `a modulus of ${bits} bits`,
      pkcs1Of(withSign(n)),
      'under 2048 bits',
    ]),
    ['a key that is not PEM', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA', 'no RSA public key'],
  ])('refuse in PEM %s, naming the build value and not the key', (_case, pemText, reason) => {
    let refusal = 'taken';
    try {
      rsaPublicKeyFromPem(pemText, SOURCE);
    } catch (error) {
      refusal = String(error);
    }
    expect(refusal).toContain(`${SOURCE}: `);
    expect(refusal).toContain(reason);
    // DER that opens with 30 82 and a length under 0x4000 starts with "MII" in Base64, so this
    // catches a quoted key body, and BEGIN a quoted header.
    expect(refusal).not.toMatch(/MII|BEGIN/);
  });

  it('take a 2048-bit key in either form, its modulus odd', () => {
    // Hexadecimal digits are taken in either case.
    expect(
      rsaPublicKeyFromHex(exponentHex.toUpperCase(), modulusHex.toUpperCase(), SOURCE).bytes,
    ).toBe(256);
    // The encoded integer has 257 bytes with its sign byte, but `bytes` comes from the bit length
    // and stays 256.
    expect(rsaPublicKeyFromPem(pkcs1Of(modulus), SOURCE).bytes).toBe(256);
  });
});
