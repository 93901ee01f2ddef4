// The few node-forge entry points the card encryption uses (the package ships no types).
declare module 'node-forge' {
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
  const forge: {
    cipher: { createCipher(algorithm: 'AES-CBC' | 'AES-CTR', key: Bytes): BlockCipher };
    pki: {
      publicKeyFromPem(pem: string): RsaPublicKey;
      setRsaPublicKey(modulus: BigInteger, exponent: BigInteger): RsaPublicKey;
      rsa: { setPublicKey(modulus: BigInteger, exponent: BigInteger): RsaPublicKey };
    };
    jsbn: { BigInteger: new (text: string, radix: number) => BigInteger };
    util: {
      createBuffer(input?: Bytes, encoding?: 'raw' | 'utf8'): ByteBuffer;
      encode64(input: Bytes): string;
      encodeUtf8(text: string): Bytes;
    };
  };
  export default forge;
}
