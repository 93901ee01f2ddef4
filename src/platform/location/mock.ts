import type { DeviceLocation, DevicePosition, PositionRequest } from './types';

/** Brasília, where the mock device stands unless a test moves it. */
export const MOCK_POSITION: DevicePosition = { coords: { latitude: -15.79, longitude: -47.88 } };

export const deviceLocation: jest.Mocked<DeviceLocation> = {
  requestPermission: jest.fn(async () => true),
  enableLocationServices: jest.fn(async () => undefined),
  getCurrentPosition: jest.fn(async (_request: PositionRequest) => MOCK_POSITION),
};
