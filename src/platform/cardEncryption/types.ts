/** What the Adyen client-side encryption takes; every field a text. */
export type AdyenCardInput = {
  holderName: string;
  number: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
};

export type CardEncryption = {
  /** One Adyen encrypted text of the whole card, for the key "exponent|modulus" (hex). */
  encrypt(card: AdyenCardInput, adyenPublicKey: string): Promise<string>;
  /** RSA encryption of `message` with a PEM public key; Base64 cipher text. */
  rsaEncrypt(message: string, publicKeyPem: string): Promise<string>;
};
