import { bytesFromGetRandomValues, forgeCardEncryption } from './forgeCardEncryption';
import type { CardEncryption } from './types';

// The browser's Web Crypto gives the random bytes.
export const cardEncryption: CardEncryption = forgeCardEncryption(bytesFromGetRandomValues);

export type { AdyenCardInput, CardEncryption } from './types';
