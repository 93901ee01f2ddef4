/*
 * Wraps the browser's callback-style geolocation in the promise the shared type asks for. The
 * permission and services calls succeed without asking anything, so a refusal first shows as a
 * rejected reading.
 */
import { PositionError, PositionErrorCode, type PositionErrorCodeValue } from './positionError';
import type { DeviceLocation } from './types';

const KNOWN_CODES: readonly number[] = Object.values(PositionErrorCode);

function codeOf(code: number): PositionErrorCodeValue {
  // Codes 1, 2 and 3 pass unchanged and any other becomes 2, so the cast holds for each code that
  // reaches it.
  return KNOWN_CODES.includes(code)
    ? (code as PositionErrorCodeValue)
    : PositionErrorCode.POSITION_UNAVAILABLE;
}

// Browsers ask for the permission on the first reading and have no services switch to offer.
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    return true;
  },

  async enableLocationServices() {},

  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      // `typeof` keeps this from throwing a ReferenceError where no global `navigator` exists.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, 'No geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (failure) => reject(new PositionError(codeOf(failure.code), failure.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};

export type { DeviceLocation, DevicePosition, PositionRequest } from './types';
