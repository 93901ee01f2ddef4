/*
 * These tests pin what the two encryption functions hand to the device module and what they
 * return. Each test loads the configuration, the functions and the device module afresh through
 * one helper under a chosen key, then checks the promise's result together with the arguments
 * recorded by the mock.
 */
import type * as BuildConfigModule from '@/core/config/buildConfig';
import type * as CardEncryptModule from '@/features/checkout/payment/card/cardEncrypt';
import type * as CardEncryptionMock from '@/platform/cardEncryption/mock';
import { withBuildConfig } from '@test/withBuildConfig';

/**
 * The modules are required inside the callback rather than imported at the top, so they are loaded
 * while the given key is in force; the imports above supply types alone.
 */
function load(key: string) {
  return withBuildConfig({ QUIVAR_PUBLIC_KEY: key }, () => ({
    // Read now, while the value is set: the calls read the configuration later.
    config: (require('@/core/config/buildConfig') as typeof BuildConfigModule).getBuildConfig(),
    module: require('@/features/checkout/payment/card/cardEncrypt') as typeof CardEncryptModule,
    device: require('@/platform/cardEncryption') as typeof CardEncryptionMock,
  }));
}

describe('card encryption entry points', () => {
  it('passes the six values of the card to the Adyen module', async () => {
    const { module, device } = load(btoa('PEM'));
    await expect(
      module.encrypt('JOAO C ', '5555555555554444', '321', '05', '2031', '10001|AB'),
    ).resolves.toBe('adyenjs_test$sealed');
    expect(device.cardEncryption.encrypt).toHaveBeenCalledWith(
      {
        holderName: 'JOAO C ',
        number: '5555555555554444',
        cvc: '321',
        expiryMonth: '05',
        expiryYear: '2031',
      },
      '10001|AB',
    );
  });

  it('decodes the Base64 key at each call and strips all whitespace from the cipher', async () => {
    const { module, device } = load(btoa('-----BEGIN PUBLIC KEY-----'));
    const atobSpy = jest.spyOn(globalThis, 'atob');
    await expect(module.quivarEncrypt('{"a":"1"}')).resolves.toBe('rsa9end');
    await module.quivarEncrypt('{"a":"1"}');
    // Two calls must give two decodings, which would fail if the decoded key were cached between
    // calls.
    expect(atobSpy).toHaveBeenCalledTimes(2);
    expect(device.cardEncryption.rsaEncrypt).toHaveBeenCalledWith(
      '{"a":"1"}',
      '-----BEGIN PUBLIC KEY-----',
    );
    atobSpy.mockRestore();
  });

  it('fails without a key', async () => {
    const { module, device } = load('');
    // The error is thrown inside an async function, so it arrives as a rejection, before the
    // device module is reached.
    await expect(module.quivarEncrypt('{}')).rejects.toThrow('QUIVAR_PUBLIC_KEY');
    expect(device.cardEncryption.rsaEncrypt).not.toHaveBeenCalled();
  });
});
