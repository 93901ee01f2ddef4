/** One document as the picker gives it; a field the platform could not fill is missing or null. */
export type PickedDocument = {
  /** A copy the app may read, in its own cache. */
  uri: string;
  name?: string | null;
  /** Bytes. */
  size?: number | null;
  mimeType?: string | null;
};

export type DocumentPicker = {
  /**
   * Opens the system's file chooser for one document of the given MIME types: the documents
   * chosen, none when the shopper gave up.
   */
  pickDocument(mimeTypes: readonly string[]): Promise<PickedDocument[]>;
};
