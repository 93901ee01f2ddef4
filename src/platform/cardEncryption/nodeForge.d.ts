// The few node-forge pieces the card encryption uses (the package ships no types). Each module
// under lib/ exports its own part of the one object lib/forge exports, and fills it in there.
declare module 'node-forge/lib/forge' {
  import type { Asn1, RsaPublicKey } from 'node-forge/lib/rsa';

  const forge: {
    /** Filled in by lib/rsa. */
    pki: { publicKeyFromAsn1(value: Asn1): RsaPublicKey };
  };
  export default forge;
}

declare module 'node-forge/lib/util' {
  export type Bytes = string;
  export type ByteBuffer = { getBytes(): Bytes; bytes(): Bytes };
  const util: {
    createBuffer(input?: Bytes, encoding?: 'raw' | 'utf8'): ByteBuffer;
    encode64(input: Bytes): string;
    encodeUtf8(text: string): Bytes;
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
  export type BigInteger = { bitLength(): number };
  const jsbn: { BigInteger: new (text: string, radix: number) => BigInteger };
  export default jsbn;
}

declare module 'node-forge/lib/asn1' {
  import type { Asn1 } from 'node-forge/lib/rsa';
  import type { Bytes } from 'node-forge/lib/util';

  const asn1: { fromDer(bytes: Bytes): Asn1 };
  export default asn1;
}

declare module 'node-forge/lib/pem' {
  import type { Bytes } from 'node-forge/lib/util';

  type PemBlock = { type: string; procType?: { type: string } | null; body: Bytes };
  const pem: { decode(text: string): PemBlock[] };
  export default pem;
}

declare module 'node-forge/lib/rsa' {
  import type { BigInteger } from 'node-forge/lib/jsbn';
  import type { Bytes } from 'node-forge/lib/util';

  export type Asn1 = object;
  export type RsaPublicKey = {
    n: BigInteger;
    encrypt(data: Bytes, scheme: 'RAW'): Bytes;
    encrypt(data: Bytes, scheme: 'RSA-OAEP', options: { seed: Bytes }): Bytes;
  };
  const rsa: { setPublicKey(modulus: BigInteger, exponent: BigInteger): RsaPublicKey };
  export default rsa;
}
