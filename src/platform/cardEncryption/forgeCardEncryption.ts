// Only the pieces the two ciphers use (AES here, RSA encryption in ./rsaPublicKey, the byte
// helpers) instead of the package's index, which brings every algorithm, TLS and X.509. Each is
// used by its binding, never imported for its side effect alone, which the bundler's tree shaking
// drops.
import aes from 'node-forge/lib/aes';
import util from 'node-forge/lib/util';

import {
  rsaEncryptBlock,
  rsaOaepSha1Encrypt,
  rsaPublicKeyFromHex,
  rsaPublicKeyFromPem,
} from './rsaPublicKey';
import type { AdyenCardInput, CardEncryption } from './types';

/** `count` bytes from a cryptographically strong source, as a byte string. */
export type RandomBytes = (count: number) => string;

const ADYEN_PREFIX = 'adyenjs_0_1_25$';
const NONCE_BYTES = 12;
const TAG_BYTES = 8;
const BLOCK = 16;

function xor(a: string, b: string): string {
  let out = '';
  for (let i = 0; i < a.length; i += 1) {
    out += String.fromCharCode(a.charCodeAt(i) ^ b.charCodeAt(i));
  }
  return out;
}

function lengthBytes(length: number, size: number): string {
  let out = '';
  for (let i = size - 1; i >= 0; i -= 1) out += String.fromCharCode((length >>> (8 * i)) & 0xff);
  return out;
}

function aesCbcNoPadding(key: string, iv: string, data: string): string {
  const cipher = aes.createEncryptionCipher(key, 'CBC');
  cipher.start(iv);
  cipher.update(util.createBuffer(data));
  cipher.finish(() => true);
  return cipher.output.getBytes();
}

function aesCtr(key: string, counter: string, data: string): string {
  const cipher = aes.createEncryptionCipher(key, 'CTR');
  cipher.start(counter);
  cipher.update(util.createBuffer(data));
  cipher.finish();
  return cipher.output.getBytes();
}

/** AES-CCM (RFC 3610) without associated data: cipher text followed by the tag. */
export function aesCcmEncrypt(key: string, nonce: string, plain: string, tagBytes: number): string {
  const lengthSize = 15 - nonce.length;
  const macFlags = (((tagBytes - 2) / 2) << 3) | (lengthSize - 1);
  const b0 = String.fromCharCode(macFlags) + nonce + lengthBytes(plain.length, lengthSize);
  const padded = plain + '\0'.repeat((BLOCK - (plain.length % BLOCK)) % BLOCK);
  const mac = aesCbcNoPadding(key, '\0'.repeat(BLOCK), b0 + padded).slice(-BLOCK);
  const counter = (index: number) =>
    String.fromCharCode(lengthSize - 1) + nonce + lengthBytes(index, lengthSize);
  const s0 = aesCtr(key, counter(0), '\0'.repeat(BLOCK));
  const body = aesCtr(key, counter(1), plain);
  return body + xor(mac.slice(0, tagBytes), s0.slice(0, tagBytes));
}

// The build values the two keys come from, named when a key is refused (never the key itself),
// so a wrong build says which value to mend.
const ADYEN_KEY_SOURCE = 'AYDEN_PUBLIC_KEY';
const QUIVAR_KEY_SOURCE = 'QUIVAR_PUBLIC_KEY';

function adyenKey(publicKey: string) {
  const parts = publicKey.split('|');
  const [exponent, modulus] = parts;
  if (parts.length !== 2 || !exponent || !modulus) {
    throw new Error(`${ADYEN_KEY_SOURCE}: the Adyen public key is not "exponent|modulus"`);
  }
  return rsaPublicKeyFromHex(exponent, modulus, ADYEN_KEY_SOURCE);
}

/**
 * PKCS#1 v1.5 (type 2) padding from our random source: forge's own draws on its PRNG, which on
 * Hermes (no Web Crypto) is seeded from the clock and Math.random.
 */
function pkcs1v15Padding(message: string, keyBytes: number, randomBytes: RandomBytes): string {
  const paddingLength = keyBytes - message.length - 3;
  if (paddingLength < 8) throw new Error('The message is too long for the RSA key');
  let padding = '';
  while (padding.length < paddingLength) {
    padding += randomBytes(paddingLength - padding.length).replace(/\0/g, '');
  }
  return `\x00\x02${padding}\x00${message}`;
}

const SHA1_BYTES = 20;

/** The card encryption on node-forge, every random byte from the platform's strong source. */
export function forgeCardEncryption(randomBytes: RandomBytes): CardEncryption {
  return {
    async encrypt(card: AdyenCardInput, adyenPublicKey: string) {
      const key = adyenKey(adyenPublicKey);
      const data = JSON.stringify({ ...card, generationtime: new Date().toISOString() });
      const aesKey = randomBytes(32);
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = aesCcmEncrypt(aesKey, nonce, util.encodeUtf8(data), TAG_BYTES);
      const wrappedKey = rsaEncryptBlock(key, pkcs1v15Padding(aesKey, key.bytes, randomBytes));
      return `${ADYEN_PREFIX}${util.encode64(wrappedKey)}$${util.encode64(nonce + sealed)}`;
    },
    async rsaEncrypt(message: string, publicKeyPem: string) {
      const key = rsaPublicKeyFromPem(publicKeyPem, QUIVAR_KEY_SOURCE);
      // OAEP (SHA-1): the padding the service's RSA decryption takes; its seed is ours too.
      const encrypted = rsaOaepSha1Encrypt(key, util.encodeUtf8(message), randomBytes(SHA1_BYTES));
      return util.encode64(encrypted);
    },
  };
}

/** Byte string of `count` bytes from `getRandomValues`; none available is an error, never a weak fallback. */
export function bytesFromGetRandomValues(count: number): string {
  const source = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } })
    .crypto;
  if (!source?.getRandomValues) throw new Error('No secure random source for the card encryption');
  const array = source.getRandomValues(new Uint8Array(count));
  return String.fromCharCode(...array);
}
