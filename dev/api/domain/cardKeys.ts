// Development key pairs for the card encryption of the preview: made once per run of the local
// API and never written anywhere, so the preview encrypts with real keys and no key is kept.
import { generateKeyPairSync, type KeyObject } from 'node:crypto';

type CardKeys = {
  /** The in-house payment service's key: a PEM public key, given to the app in Base64. */
  quivar: { publicKeyBase64: string; privateKey: KeyObject };
  /** The Adyen form: the exponent and the modulus in hexadecimal, joined by "|". */
  adyen: { publicKey: string; privateKey: KeyObject };
};

let keys: CardKeys | undefined;

function hexOf(base64url: string | undefined): string {
  return Buffer.from(base64url ?? '', 'base64url')
    .toString('hex')
    .toUpperCase();
}

export function devCardKeys(): CardKeys {
  if (keys) return keys;
  const quivar = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const adyen = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = quivar.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const jwk = adyen.publicKey.export({ format: 'jwk' });
  keys = {
    quivar: {
      publicKeyBase64: Buffer.from(pem).toString('base64'),
      privateKey: quivar.privateKey,
    },
    adyen: { publicKey: `${hexOf(jwk.e)}|${hexOf(jwk.n)}`, privateKey: adyen.privateKey },
  };
  return keys;
}
