/** One photo as the picker gives it; a field the platform could not fill is missing or null. */
export type PickedPhoto = {
  uri?: string | null;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
  mimeType?: string | null;
};

export type PhotoOptions = {
  /** Largest width and height of the photo handed back, px. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality: number;
};

export type ImagePicker = {
  /** Opens the back camera for one photo: the photos taken, none when the shopper gave up. */
  takePhoto(options: PhotoOptions): Promise<PickedPhoto[]>;
  /** Opens the photo library for one photo: the photos chosen, none when the shopper gave up. */
  pickPhoto(options: PhotoOptions): Promise<PickedPhoto[]>;
};
