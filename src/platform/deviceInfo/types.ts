export type DeviceInfo = {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The installed app version, as "1.2.3". */
  getVersion(): string;
  getUserAgent(): Promise<string>;
};
