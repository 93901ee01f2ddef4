// The few node-forge pieces the card encryption uses (the package ships no types). Each module
// under lib/ exports its own part of the one object lib/forge exports.
declare module 'node-forge/lib/util' {
  // One character per byte, with codes 0 to 255, so `length` counts bytes and `charCodeAt` reads
  // one; text beyond that range needs `encodeUtf8` first.
  export type Bytes = string;
  export type ByteBuffer = { getBytes(): Bytes; bytes(): Bytes };
  const util: {
    createBuffer(input?: Bytes, encoding?: 'raw' | 'utf8'): ByteBuffer;
    encode64(input: Bytes): string;
    encodeUtf8(text: string): Bytes;
    bytesToHex(bytes: Bytes): string;
    /**
     * The digits passed by `rsaEncryptBlock` carry no leading zeros, so the bytes can come out
     * shorter than the key and are padded there.
     */
    hexToBytes(hex: string): Bytes;
  };
  export default util;
}

declare module 'node-forge/lib/aes' {
  import type { ByteBuffer, Bytes } from 'node-forge/lib/util';

  type BlockCipher = {
    start(iv: Bytes): void;
    update(input: ByteBuffer): void;
    finish(pad?: () => boolean): boolean;
    output: ByteBuffer;
  };
  const aes: { createEncryptionCipher(key: Bytes, mode: 'CBC' | 'CTR'): BlockCipher };
  export default aes;
}

declare module 'node-forge/lib/jsbn' {
  export type BigInteger = {
    bitLength(): number;
    compareTo(other: BigInteger): number;
    /**
     * Index 0 is the lowest bit, so `testBit(0)` tells whether a number is odd.
     */
    testBit(index: number): boolean;
    modPow(exponent: BigInteger, modulus: BigInteger): BigInteger;
    toString(radix: number): string;
  };
  const jsbn: {
    BigInteger: { new (text: string, radix: number): BigInteger; ONE: BigInteger };
  };
  export default jsbn;
}

declare module 'node-forge/lib/sha1' {
  import type { ByteBuffer, Bytes } from 'node-forge/lib/util';

  // `update` returns nothing here, so calls can't be chained; `digest` gives a buffer, and
  // `getBytes` takes the hash out of it.
  const sha1: { create(): { update(bytes: Bytes): void; digest(): ByteBuffer } };
  export default sha1;
}

declare module 'node-forge/lib/asn1' {
  import type { Bytes } from 'node-forge/lib/util';

  /** A parsed DER value: bytes for a primitive one, its parts for a constructed one. */
  export type Asn1 = {
    tagClass: number;
    type: number;
    constructed: boolean;
    /**
     * Narrow this with `typeof` or `Array.isArray` before use, because parsed input decides which
     * of the two it is.
     */
    value: Bytes | Asn1[];
  };
  const asn1: {
    Class: { UNIVERSAL: number };
    Type: { INTEGER: number; BITSTRING: number; NULL: number; OID: number; SEQUENCE: number };
    /**
     * With `decodeBitStrings` false a BIT STRING stays plain bytes, the first of them its count of
     * unused bits.
     */
    fromDer(
      bytes: Bytes,
      options: { strict: boolean; parseAllBytes: boolean; decodeBitStrings: boolean },
    ): Asn1;
    derToOid(bytes: Bytes): string;
  };
  export default asn1;
}

declare module 'node-forge/lib/pem' {
  import type { Bytes } from 'node-forge/lib/util';

  // `type` is the label after BEGIN, and `body` is the DER already decoded from Base64.
  type PemBlock = { type: string; procType?: { type: string } | null; body: Bytes };
  const pem: { decode(text: string): PemBlock[] };
  export default pem;
}
