/*
 * Reads the phone's position through expo-location in a fixed order: permission, remembered
 * position, then a new reading. A refused permission or a late reading becomes a `PositionError`,
 * while other failures of the permission calls or the new reading reach the caller as the SDK
 * threw them.
 */
import * as ExpoLocation from 'expo-location';

import { PositionError, PositionErrorCode } from './positionError';
import type { DeviceLocation, DevicePosition, PositionRequest } from './types';

function positionOf({ coords }: ExpoLocation.LocationObject): DevicePosition {
  return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
}

// The position read of iOS asks for the permission itself when it has not been given yet.
async function ensurePermission(): Promise<void> {
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  if (current.granted) return;
  const asked = await ExpoLocation.requestForegroundPermissionsAsync();
  if (!asked.granted) {
    throw new PositionError(PositionErrorCode.PERMISSION_DENIED, 'Permission Denied');
  }
}

async function rememberedPosition(maxAge: number): Promise<DevicePosition | null> {
  try {
    const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge });
    return last ? positionOf(last) : null;
  } catch {
    // A failed lookup counts as nothing remembered, so the caller goes on to a new reading instead
    // of failing.
    return null;
  }
}

// The SDK's reading has no time limit of its own.
function withinTime<T>(reading: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(PositionErrorCode.TIMEOUT, 'Location request timed out')),
      timeoutMs,
    );
  });
  // Whichever promise settles first decides the result, and the timer is cleared either way. A
  // time-out does not stop the SDK's reading; its later answer is just ignored.
  return Promise.race([reading, late]).finally(() => clearTimeout(timer));
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    return granted;
  },

  async enableLocationServices() {
    await ExpoLocation.enableNetworkProviderAsync();
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    await ensurePermission();
    const remembered = await rememberedPosition(maximumAgeMs);
    if (remembered) return remembered;
    const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
    // The time limit starts with this reading, so a shopper who takes 15 s over the permission
    // prompt still gets the full `timeoutMs`.
    const reading = ExpoLocation.getCurrentPositionAsync({ accuracy });
    return positionOf(await withinTime(reading, timeoutMs));
  },
};

export type { DeviceLocation, DevicePosition, PositionRequest } from './types';
