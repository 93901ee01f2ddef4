import { getBuildConfigValue } from '@/core/config/buildConfig';
import { cardEncryption, type AdyenCardInput } from '@/platform/cardEncryption';

/** The Adyen encryption of the whole card; the module's text, unchanged. */
export function encrypt(
  holderName: string,
  number: string,
  cvc: string,
  expiryMonth: string,
  expiryYear: string,
  publicKey: string,
): Promise<string> {
  const card: AdyenCardInput = { holderName, number, cvc, expiryMonth, expiryYear };
  return cardEncryption.encrypt(card, publicKey);
}

function decodeBase64(text: string): string {
  if (!text) throw new Error('QUIVAR_PUBLIC_KEY is not set');
  return atob(text);
}

/** One document for the in-house service: RSA with its key, one line without whitespace. */
export async function quivarEncrypt(document: string): Promise<string> {
  // Decoded at every call: nothing about the key is kept.
  const key = decodeBase64(getBuildConfigValue('QUIVAR_PUBLIC_KEY'));
  const cipher = await cardEncryption.rsaEncrypt(document, key);
  return cipher.replace(/\s/g, '');
}
