/** What a finished download reports; a field the platform could not give is left out. */
export type DownloadResult = {
  jobId?: number | string;
  statusCode?: number;
  bytesWritten?: number;
};

/** A picked file as the upload knows it. */
export type UploadSource = { name: string; type: string; uri: string };

/** A phone's multipart file part: the transport reads the bytes at `uri`. */
export type DeviceFilePart = { name: string; type: string; uri: string };

export type FileService = {
  /** The folder documents are saved to, without a trailing "/". */
  targetDirectory(): string;
  /** Asks for the storage access saving needs, where the platform has one; true when saving may go on. */
  requestStoragePermission(): Promise<boolean>;
  /** Writes the Base64-decoded bytes to `path`. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** The file's size in bytes. */
  size(path: string): Promise<number>;
  /** Whether a file or folder stands at `path`; never fails. */
  exists(path: string): Promise<boolean>;
  /** A plain GET of an absolute address into `path`, awaited to its end. */
  download(url: string, path: string): Promise<DownloadResult | undefined>;
  /**
   * Makes a saved file reachable from the shopper's other apps where the target folder is not
   * (the public Downloads on Android 10 and later, a browser download on the web).
   */
  publish(path: string): Promise<void>;
  /** Opens the file in the system's viewer for its type. */
  open(path: string): Promise<void>;
  /**
   * Copies a file the app may read (a picked document) into the app's own attachments folder as
   * `fileName`, of which only the part after the last "/" or "\" counts, replacing a file of
   * that name. Resolves to the copy's location, which a multipart file part can read.
   */
  copyToAttachments(sourceUri: string, fileName: string): Promise<string>;
  /**
   * The value of a multipart file part for a picked file: on a phone the record the transport
   * reads from the device, in the browser the file's own bytes as a named, typed `File`.
   */
  uploadPart(file: UploadSource): Promise<Blob | DeviceFilePart>;
};
