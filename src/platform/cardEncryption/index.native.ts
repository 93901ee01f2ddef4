import { bytesFromGetRandomValues, forgeCardEncryption } from './forgeCardEncryption';
import type { CardEncryption } from './types';

// Needs `crypto.getRandomValues` in the JS runtime; without it every call fails, and the card
// screen says so, rather than encrypting with weak random bytes.
export const cardEncryption: CardEncryption = forgeCardEncryption(bytesFromGetRandomValues);

export type { AdyenCardInput, CardEncryption } from './types';
