import { copyPickedDocument } from '@/core/files/copyPickedDocument';
import { DOCUMENT_MIME_TYPES } from '@/core/files/documentMimeTypes';
import type { AttachedFile } from '@/core/types/supportRecords';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type PhotoOptions, type PickedPhoto } from '@/platform/imagePicker';

/** Time the attach menu needs to be gone before a system picker opens over it, ms. */
export const PICKER_DELAY_MS = 500;

const CAMERA_PHOTO: PhotoOptions = { maxWidth: 720, maxHeight: 720, quality: 0.2 };
const LIBRARY_PHOTO: PhotoOptions = { maxWidth: 720, maxHeight: 720, quality: 1 };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function photoFile(photo: PickedPhoto | undefined): AttachedFile | undefined {
  if (!photo) return undefined;
  return {
    name: photo.fileName ?? '',
    size: photo.fileSize ?? 0,
    type: photo.mimeType ?? '',
    uri: photo.uri ?? '',
  };
}

async function documentFile(): Promise<AttachedFile | undefined> {
  const [picked] = await documentPicker.pickDocument(Object.values(DOCUMENT_MIME_TYPES));
  if (!picked) return undefined;
  const file = { name: picked.name ?? '', size: picked.size ?? 0, type: picked.mimeType ?? '' };
  const uri = await copyPickedDocument({ uri: picked.uri, name: file.name, mimeType: file.type });
  return { ...file, uri };
}

/** Runs a source after the menu has gone; giving up and failing both give nothing. */
async function afterMenu(
  source: () => Promise<AttachedFile | undefined>,
): Promise<AttachedFile | undefined> {
  await wait(PICKER_DELAY_MS);
  try {
    return await source();
  } catch {
    return undefined;
  }
}

/** Where a shopper's attachment comes from: each resolves to the file, or nothing. */
export const attachmentSources = {
  /** A photo taken with the back camera. */
  camera: () => afterMenu(async () => photoFile((await imagePicker.takePhoto(CAMERA_PHOTO))[0])),
  /** A photo from the library. */
  library: () => afterMenu(async () => photoFile((await imagePicker.pickPhoto(LIBRARY_PHOTO))[0])),
  /** A document, copied into the app's own folder. */
  document: () => afterMenu(documentFile),
};
