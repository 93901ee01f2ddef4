export type PushTags = Readonly<Record<string, string>>;

export type PushDeviceState = {
  isSubscribed: boolean;
  /** The iOS notification permission: 0 not determined, 1 denied, 2 authorized, 3 provisional, 4 ephemeral. */
  notificationPermissionStatus: number;
};

/** The push service, under the call names the app uses; the adapter maps them onto the SDK. */
export type PushService = {
  setAppId(appId: string): void;
  setExternalUserId(externalUserId: string): void;
  removeExternalUserId(): void;
  /** Answers later with the device's tags, or null when the SDK gives none. */
  getTags(callback: (tags: PushTags | null) => void): void;
  /** Adds or replaces the given keys and leaves the others. */
  sendTags(tags: PushTags): void;
  sendTag(key: string, value: string): void;
  deleteTags(keys: readonly string[]): void;
  disablePush(disabled: boolean): void;
  promptForPushNotificationsWithUserResponse(callback?: (accepted: boolean) => void): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  clearHandlers(): void;
};
