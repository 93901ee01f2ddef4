/** The iOS notification-permission states as the push SDK reports them, looked up both ways. */
export const OneSignalIosPushPermissionStatus = {
  NotDetermined: 0,
  Denied: 1,
  Authorized: 2,
  Provisional: 3,
  Ephemeral: 4,
  0: 'NotDetermined',
  1: 'Denied',
  2: 'Authorized',
  3: 'Provisional',
  4: 'Ephemeral',
} as const;

export type OneSignalIosPushPermissionStatus = 0 | 1 | 2 | 3 | 4;
