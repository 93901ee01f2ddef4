// RSA public-key encryption alone, on node-forge's big integers, SHA-1, DER and PEM readers:
// node-forge's own RSA module brings key generation, primes, its PRNG and SHA-256 with it, none
// of which encrypting for a given key needs. Every piece is used by its binding, never imported
// for its side effect alone, which the bundler's tree shaking drops.
import asn1, { type Asn1 } from 'node-forge/lib/asn1';
import jsbn, { type BigInteger } from 'node-forge/lib/jsbn';
import pem from 'node-forge/lib/pem';
import sha1 from 'node-forge/lib/sha1';
import util, { type Bytes } from 'node-forge/lib/util';

export type RsaPublicKey = {
  modulus: BigInteger;
  exponent: BigInteger;
  /** The modulus' length in bytes: every cipher text and padded block is this long. */
  bytes: number;
};

/** The shortest modulus taken: shorter RSA keys are within reach of a determined attacker. */
export const MIN_MODULUS_BITS = 2048;

/**
 * What is wrong with a key, in words that never quote it; the readers add which build value the
 * key came from.
 */
const KEY_PROBLEM = 'RsaKeyProblem';
const keyProblem = (reason: string) => Object.assign(new Error(reason), { name: KEY_PROBLEM });

/**
 * A public key from its two numbers: an odd modulus of at least 2048 bits and, within OpenSSL's
 * limits for public-key operations (the cost grows with both, and they come from a build value),
 * an odd exponent of at least 3 below the modulus, a modulus of at most 16384 bits, an exponent of
 * at most 64 bits past 3072.
 */
function checkedKey(modulus: BigInteger, exponent: BigInteger): RsaPublicKey {
  const bits = modulus.bitLength();
  // An even modulus has the factor 2: anyone can find the other and open what it seals.
  if (!modulus.testBit(0)) throw keyProblem('Invalid RSA public key: the modulus is even');
  if (bits < MIN_MODULUS_BITS) {
    throw keyProblem(`Invalid RSA public key: the modulus is under ${MIN_MODULUS_BITS} bits`);
  }
  if (exponent.compareTo(jsbn.BigInteger.ONE) <= 0 || !exponent.testBit(0)) {
    throw keyProblem('Invalid RSA public key: the exponent must be odd and at least 3');
  }
  if (bits > 16384) throw keyProblem('Invalid RSA public key: the modulus is over 16384 bits');
  if (exponent.compareTo(modulus) >= 0 || (bits > 3072 && exponent.bitLength() > 64)) {
    throw keyProblem('Invalid RSA public key: the exponent is too large for the modulus');
  }
  return { modulus, exponent, bytes: Math.ceil(bits / 8) };
}

/**
 * Runs a reader, its refusal naming `source` (the build value the key came from). An error that
 * is not one of ours could carry the text being read, so only its kind is kept.
 */
function reading(source: string, read: () => RsaPublicKey): RsaPublicKey {
  try {
    return read();
  } catch (error) {
    const reason =
      error instanceof Error && error.name === KEY_PROBLEM
        ? error.message
        : 'The RSA public key could not be read';
    throw new Error(`${source}: ${reason}`);
  }
}

const bigFromBytes = (bytes: Bytes) => new jsbn.BigInteger(util.bytesToHex(bytes), 16);

/** RSAEP: `block` (exactly the key's length, below the modulus) to the power of the exponent. */
export function rsaEncryptBlock(key: RsaPublicKey, block: Bytes): Bytes {
  if (block.length !== key.bytes) throw new Error('The RSA block is not the key’s length');
  const value = bigFromBytes(block);
  if (value.compareTo(key.modulus) >= 0) throw new Error('The RSA block is out of the key’s range');
  const result = util.hexToBytes(value.modPow(key.exponent, key.modulus).toString(16));
  return '\0'.repeat(key.bytes - result.length) + result;
}

const SHA1_BYTES = 20;

function sha1Of(bytes: Bytes): Bytes {
  const digest = sha1.create();
  digest.update(bytes);
  return digest.digest().getBytes();
}

/** MGF1 (RFC 8017 B.2.1) on SHA-1. */
function mgf1(seed: Bytes, length: number): Bytes {
  let mask = '';
  for (let counter = 0; mask.length < length; counter += 1) {
    const c = String.fromCharCode(
      (counter >>> 24) & 0xff,
      (counter >>> 16) & 0xff,
      (counter >>> 8) & 0xff,
      counter & 0xff,
    );
    mask += sha1Of(seed + c);
  }
  return mask.slice(0, length);
}

function xor(a: Bytes, b: Bytes): Bytes {
  let out = '';
  for (let i = 0; i < a.length; i += 1) {
    out += String.fromCharCode(a.charCodeAt(i) ^ b.charCodeAt(i));
  }
  return out;
}

/** EME-OAEP encoding (RFC 8017 7.1.1) with SHA-1 and MGF1-SHA-1, an empty label, our seed. */
export function oaepSha1Block(keyBytes: number, message: Bytes, seed: Bytes): Bytes {
  const room = keyBytes - 2 * SHA1_BYTES - 2;
  if (message.length > room) throw new Error('The message is too long for the RSA key');
  if (seed.length !== SHA1_BYTES) throw new Error('The OAEP seed is not 20 bytes');
  const db = `${sha1Of('')}${'\0'.repeat(room - message.length)}\x01${message}`;
  const maskedDb = xor(db, mgf1(seed, db.length));
  const maskedSeed = xor(seed, mgf1(maskedDb, SHA1_BYTES));
  return `\0${maskedSeed}${maskedDb}`;
}

/** RSAES-OAEP (SHA-1) encryption of `message` with the seed given. */
export function rsaOaepSha1Encrypt(key: RsaPublicKey, message: Bytes, seed: Bytes): Bytes {
  return rsaEncryptBlock(key, oaepSha1Block(key.bytes, message, seed));
}

// Digits only: forge's own reading takes any letter as a digit and a "-" anywhere as a sign.
const HEX = /^[0-9a-f]+$/i;

/** A key from the hexadecimal exponent and modulus; `source` names the build value they came from. */
export function rsaPublicKeyFromHex(
  exponent: string,
  modulus: string,
  source: string,
): RsaPublicKey {
  return reading(source, () => {
    if (!HEX.test(exponent) || !HEX.test(modulus)) {
      throw keyProblem('The RSA public key is not hexadecimal');
    }
    return checkedKey(new jsbn.BigInteger(modulus, 16), new jsbn.BigInteger(exponent, 16));
  });
}

// rsaEncryption, 1.2.840.113549.1.1.1: a SubjectPublicKeyInfo naming any other algorithm (RSA-PSS
// and OAEP-only keys among them) is refused rather than read as a plain RSA key.
const RSA_ENCRYPTION_OID = '1.2.840.113549.1.1.1';

const isUniversal = (value: Asn1, type: number, constructed: boolean) =>
  value.tagClass === asn1.Class.UNIVERSAL &&
  value.type === type &&
  value.constructed === constructed;

const childrenOf = (value: Asn1 | undefined, count: number): Asn1[] | undefined =>
  value &&
  isUniversal(value, asn1.Type.SEQUENCE, true) &&
  Array.isArray(value.value) &&
  value.value.length === count
    ? value.value
    : undefined;

/** A DER value, the whole of `der` and nothing after it; truncated or malformed DER throws. */
function readDer(der: Bytes): Asn1 {
  try {
    return asn1.fromDer(der, { strict: true, parseAllBytes: true, decodeBitStrings: false });
  } catch {
    throw keyProblem('The RSA public key is not valid DER');
  }
}

/** A positive DER INTEGER's bytes. */
function positiveInteger(value: Asn1 | undefined): Bytes | undefined {
  if (!value || !isUniversal(value, asn1.Type.INTEGER, false)) return undefined;
  const bytes = value.value;
  return typeof bytes === 'string' && bytes.length > 0 && bytes.charCodeAt(0) < 0x80
    ? bytes
    : undefined;
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } (RFC 8017 A.1.1). */
function fromRsaPublicKeyDer(der: Bytes): RsaPublicKey {
  const [modulus, exponent] = (childrenOf(readDer(der), 2) ?? []).map(positiveInteger);
  if (!modulus || !exponent) throw keyProblem('The DER holds no RSAPublicKey');
  return checkedKey(bigFromBytes(modulus), bigFromBytes(exponent));
}

/**
 * SubjectPublicKeyInfo ::= SEQUENCE { algorithm SEQUENCE { OID, parameters }, BIT STRING }, the
 * algorithm rsaEncryption (its parameters NULL, or absent as some encoders write them), the bit
 * string a whole number of bytes holding an RSAPublicKey.
 */
function fromSubjectPublicKeyInfoDer(der: Bytes): RsaPublicKey {
  const [algorithm, subjectPublicKey] = childrenOf(readDer(der), 2) ?? [];
  const [oid, parameters] = childrenOf(algorithm, 2) ?? childrenOf(algorithm, 1) ?? [];
  if (!oid || !isUniversal(oid, asn1.Type.OID, false) || typeof oid.value !== 'string') {
    throw keyProblem('The DER holds no SubjectPublicKeyInfo');
  }
  if (asn1.derToOid(oid.value) !== RSA_ENCRYPTION_OID) {
    throw keyProblem('The public key is not an RSA encryption key');
  }
  if (
    (parameters && !(isUniversal(parameters, asn1.Type.NULL, false) && parameters.value === '')) ||
    !subjectPublicKey ||
    !isUniversal(subjectPublicKey, asn1.Type.BITSTRING, false) ||
    typeof subjectPublicKey.value !== 'string'
  ) {
    throw keyProblem('The DER holds no SubjectPublicKeyInfo');
  }
  const bits = subjectPublicKey.value;
  if (bits.charCodeAt(0) !== 0) throw keyProblem('The DER holds no SubjectPublicKeyInfo');
  return fromRsaPublicKeyDer(bits.slice(1));
}

/**
 * An RSA public key from PEM: a SubjectPublicKeyInfo ("PUBLIC KEY") or a PKCS#1 one; `source`
 * names the build value it came from.
 */
export function rsaPublicKeyFromPem(text: string, source: string): RsaPublicKey {
  return reading(source, () => {
    let blocks: ReturnType<typeof pem.decode>;
    try {
      blocks = pem.decode(text);
    } catch {
      throw keyProblem('The PEM holds no RSA public key');
    }
    const [block] = blocks;
    if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
      throw keyProblem('The PEM holds no RSA public key');
    }
    if (block.procType?.type === 'ENCRYPTED') throw keyProblem('The PEM public key is encrypted');
    return block.type === 'PUBLIC KEY'
      ? fromSubjectPublicKeyInfoDer(block.body)
      : fromRsaPublicKeyDer(block.body);
  });
}
