/*
 * Checks that the platform adapters resolve to mocks with fixed device data, and that their two
 * stores stay separate and start empty.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage, secureStorage } from '@/platform/storage';

// Code that imports an adapter gets its Jest mock, never the SDK behind it.
describe('platform adapters under Jest', () => {
  it('answers device questions from the mock', async () => {
    expect(jest.isMockFunction(deviceInfo.getUniqueId)).toBe(true);
    await expect(deviceInfo.getUniqueId()).resolves.toBe('test-device-id');
    expect(deviceInfo.getVersion()).toBe('1.0.0');
  });

  it('keeps the two stores apart in memory', async () => {
    await secureStorage.setItem('persist:auth', 'token');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('token');
    await expect(keyValueStorage.getItem('persist:auth')).resolves.toBeNull();
  });

  // Relies on running after the test above, which leaves a token under this key; run alone, it
  // would pass without showing that stores are emptied.
  it('starts each test with empty stores', async () => {
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });
});
