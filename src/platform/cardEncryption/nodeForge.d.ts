// The few node-forge pieces the card encryption uses (the package ships no types). Each module
// under lib/ adds its part to the one object that lib/forge exports.
declare module 'node-forge/lib/forge' {
  type Bytes = string;
  type ByteBuffer = { getBytes(): Bytes; bytes(): Bytes };
  type BlockCipher = {
    start(options: { iv: Bytes }): void;
    update(input: ByteBuffer): void;
    finish(pad?: () => boolean): boolean;
    output: ByteBuffer;
  };
  type BigInteger = { bitLength(): number };
  type RsaPublicKey = {
    n: BigInteger;
    encrypt(data: Bytes, scheme: 'RAW'): Bytes;
    encrypt(data: Bytes, scheme: 'RSA-OAEP', options: { seed: Bytes }): Bytes;
  };
  type Asn1 = object;
  type PemBlock = { type: string; procType?: { type: string } | null; body: Bytes };
  const forge: {
    /** lib/aes */
    cipher: { createCipher(algorithm: 'AES-CBC' | 'AES-CTR', key: Bytes): BlockCipher };
    /** lib/rsa */
    pki: {
      publicKeyFromAsn1(value: Asn1): RsaPublicKey;
      setRsaPublicKey(modulus: BigInteger, exponent: BigInteger): RsaPublicKey;
    };
    /** lib/rsa (with lib/asn1) */
    asn1: { fromDer(bytes: Bytes): Asn1 };
    /** lib/rsa (with lib/jsbn) */
    jsbn: { BigInteger: new (text: string, radix: number) => BigInteger };
    /** lib/pem */
    pem: { decode(text: string): PemBlock[] };
    util: {
      createBuffer(input?: Bytes, encoding?: 'raw' | 'utf8'): ByteBuffer;
      encode64(input: Bytes): string;
      encodeUtf8(text: string): Bytes;
    };
  };
  export default forge;
}
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
