import type { AttachedFile } from '@/core/types/supportRecords';
import { fileService } from '@/platform/files';

/**
 * Appends one "files" part per file, in list order, and nothing else. Each part's value comes
 * from the files adapter: a device record on a phone, the file's bytes in the browser.
 */
export async function transformFilesIntoFormData(
  files: readonly AttachedFile[],
  form: FormData,
): Promise<void> {
  const parts = await Promise.all(files.map((file) => fileService.uploadPart(file)));
  for (const [index, part] of parts.entries()) {
    if (part instanceof Blob) form.append('files', part, files[index]!.name);
    // React Native's form takes a file part as a record the transport reads from the device.
    else form.append('files', part as unknown as Blob);
  }
}
