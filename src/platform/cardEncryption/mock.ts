import type { AdyenCardInput, CardEncryption } from './types';

// Cipher texts that name no card value; the RSA one comes in lines, as some modules give it.
export const cardEncryption: jest.Mocked<CardEncryption> = {
  encrypt: jest.fn(async (_card: AdyenCardInput, _key: string) => 'adyenjs_test$sealed'),
  rsaEncrypt: jest.fn(async (message: string, _key: string) => `rsa\n${message.length}\t end`),
};

export type { AdyenCardInput, CardEncryption } from './types';
