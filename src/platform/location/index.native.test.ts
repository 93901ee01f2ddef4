/*
 * Runs the phone's position adapter against a hand-written expo-location that by default grants
 * the permission and remembers no position. The tests replace single answers with the `Once`
 * variants, so later calls meet the defaults again. They check the outcome and also which SDK
 * calls were made, since a remembered position or a refusal must end the attempt before a new
 * reading starts.
 */
import * as ExpoLocation from 'expo-location';

import type * as Native from './index.native';
import { PositionErrorCode } from './positionError';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { deviceLocation } = jest.requireActual<typeof Native>('./index.native');

const sdk = jest.mocked(ExpoLocation);
const request = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 1000 };
/**
 * The extra accuracy and timestamp show that only the two coordinates come through, because
 * `toEqual` would fail on a leftover accuracy. `as never` lets this partial object pass for the
 * SDK's full type.
 */
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 20 }, timestamp: 0 }) as never;

describe('native device location', () => {
  it('takes a position remembered within the age limit without a new reading', async () => {
    sdk.getLastKnownPositionAsync.mockResolvedValueOnce(reading(-12.5, -45.25));
    await expect(deviceLocation.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: -12.5, longitude: -45.25 },
    });
    expect(sdk.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(sdk.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads anew without high accuracy when nothing recent is remembered', async () => {
    sdk.getCurrentPositionAsync.mockResolvedValueOnce(reading(-23.55, -46.63));
    await expect(deviceLocation.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: -23.55, longitude: -46.63 },
    });
    expect(sdk.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('fails with a time-out when the reading takes longer than the limit', async () => {
    jest.useFakeTimers();
    try {
      // A reading that never settles leaves the adapter's own timer as the one way for the attempt
      // to end.
      sdk.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const attempt = deviceLocation.getCurrentPosition(request);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(attempt).rejects.toMatchObject({ code: PositionErrorCode.TIMEOUT });
      // The async form lets pending promises run first: the adapter must get past its permission
      // and remembered-position awaits before its 10000 ms timer exists.
      await jest.advanceTimersByTimeAsync(10000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the permission itself when it is missing, and fails when refused', async () => {
    // Both answers must be refusals: the first sends the adapter on to ask, the second makes it
    // fail.
    sdk.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    sdk.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(deviceLocation.getCurrentPosition(request)).rejects.toMatchObject({
      code: PositionErrorCode.PERMISSION_DENIED,
    });
    expect(sdk.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('answers the permission request and passes on a declined services prompt', async () => {
    sdk.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(deviceLocation.requestPermission()).resolves.toBe(false);

    sdk.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(deviceLocation.enableLocationServices()).rejects.toThrow('declined');
  });
});
