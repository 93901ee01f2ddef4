import { Platform } from 'react-native';

import type { AttachedFile, FilePart } from '@/core/types/supportRecords';

/** A picked file as the transport reads it; only Android takes the "file://" location as it is. */
export function filePart({ name, type, uri }: AttachedFile): FilePart {
  return { name, type, uri: Platform.OS === 'android' ? uri : uri.replace('file://', '') };
}

/** Appends one "files" part per file, in list order, and nothing else. */
export function transformFilesIntoFormData(files: readonly AttachedFile[], form: FormData): void {
  for (const file of files) {
    // React Native's form takes a file part as a record the transport reads from the device.
    form.append('files', filePart(file) as unknown as Blob);
  }
}
