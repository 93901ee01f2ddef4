import type { AttachedFile } from '@/core/types/supportRecords';

/** Largest file a shopper may attach, bytes (decimal megabytes). */
export const MAX_ATTACHMENT_BYTES = 25_000_000;
/** Files attached to one message at most. */
export const MAX_ATTACHMENTS = 3;

export type AttachmentVerdict = {
  accepted: boolean;
  /** The file is above the size limit: the shopper is told. */
  tooLarge: boolean;
};

/** The same file picked again: same name and same size. */
function isAttached(file: AttachedFile, attached: readonly AttachedFile[]): boolean {
  return attached.some(({ name, size }) => name === file.name && size === file.size);
}

/**
 * Whether a picked file joins the attached ones. Every test is made, so a file both too large
 * and attached already is still reported as too large. A size of 0 (unknown) passes.
 */
export function acceptAttachment(
  file: AttachedFile,
  attached: readonly AttachedFile[],
): AttachmentVerdict {
  const tooLarge = file.size > MAX_ATTACHMENT_BYTES;
  const duplicate = isAttached(file, attached);
  return { accepted: !tooLarge && !duplicate, tooLarge };
}
