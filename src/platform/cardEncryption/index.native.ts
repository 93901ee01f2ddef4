import { getRandomValues } from 'expo-crypto';

import { forgeCardEncryption } from './forgeCardEncryption';
import type { CardEncryption } from './types';

// Hermes has no Web Crypto: the random bytes come from the platform's secure generator.
export const cardEncryption: CardEncryption = forgeCardEncryption((count) =>
  String.fromCharCode(...getRandomValues(new Uint8Array(count))),
);

export type { AdyenCardInput, CardEncryption } from './types';
