/** Why a position could not be read, with the numbers the web's geolocation uses. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCodeValue = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

/** A failed position read. */
export class PositionError extends Error {
  readonly code: PositionErrorCodeValue;

  constructor(code: PositionErrorCodeValue, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}
