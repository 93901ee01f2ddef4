/*
 * Runs the browser's position adapter against a fake `navigator` whose reading calls its success
 * or failure callback at once. The tests cover the three ways an attempt can end: coordinates, a
 * browser failure turned into a known code, and no geolocation at all.
 */
import type * as WebLocation from './index';
import { PositionErrorCode } from './positionError';

// Jest picks the native file for the adapter path: this reads the browser version by its name.
const { deviceLocation } = jest.requireActual<typeof WebLocation>('./index.ts');

const getCurrentPosition = jest.fn();
const request = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 1000 };

function withGeolocation(geolocation: unknown) {
  // The whole `navigator` is replaced, and `configurable` lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
}

describe('browser device location', () => {
  it("hands the limits to the browser's reading and gives back the coordinates", async () => {
    withGeolocation({ getCurrentPosition });
    getCurrentPosition.mockImplementationOnce((success) =>
      success({ coords: { latitude: -12.5, longitude: -45.25, accuracy: 30 } }),
    );
    await expect(deviceLocation.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: -12.5, longitude: -45.25 },
    });
    // The third argument holds the options, where the adapter's names turn into the browser's:
    // `timeoutMs` 10000 arrives as `timeout` 10000.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 1000,
    });
  });

  // Codes 1 and 3 keep their number; 9 is not a known code, so it must come out as 2, unavailable.
  it.each([
    [1, PositionErrorCode.PERMISSION_DENIED],
    [3, PositionErrorCode.TIMEOUT],
    [9, PositionErrorCode.POSITION_UNAVAILABLE],
  ])('passes on the browser failure %i as code %i', async (browserCode, code) => {
    withGeolocation({ getCurrentPosition });
    getCurrentPosition.mockImplementationOnce((_success, failure) =>
      failure({ code: browserCode, message: 'no' }),
    );
    await expect(deviceLocation.getCurrentPosition(request)).rejects.toMatchObject({ code });
  });

  it('fails as unavailable in a browser without geolocation', async () => {
    withGeolocation(undefined);
    await expect(deviceLocation.getCurrentPosition(request)).rejects.toMatchObject({
      code: PositionErrorCode.POSITION_UNAVAILABLE,
    });
  });
});
