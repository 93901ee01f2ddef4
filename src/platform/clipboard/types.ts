export type Clipboard = {
  /** Puts the text on the device clipboard; rejects when the device refuses it. */
  setString(text: string): Promise<void>;
};
