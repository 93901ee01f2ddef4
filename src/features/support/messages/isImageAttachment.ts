// By the extension, in any case: "FOTO.JPG" is a picture, "png-notes.pdf" a document.
const IMAGE_EXTENSION = /\.(png|jpe?g)$/i;

/** Whether an attachment opens in the picture preview rather than being downloaded. */
export function isImageAttachment(fileName: string | undefined | null): boolean {
  return IMAGE_EXTENSION.test((fileName ?? '').trim());
}
