import { pathInDirectory } from '@/core/files/getDirectoryFile';
import { fileService } from '@/platform/files';

export const OPEN_FILE_DELAY = 500;

/**
 * Resolves at once and opens the file in the system viewer 500 ms later, so the caller's modal
 * closes first. A viewer that cannot open it is ignored.
 */
export async function openFile(fileName: string): Promise<void> {
  const path = pathInDirectory(fileName);
  setTimeout(() => {
    try {
      fileService.open(path).catch(() => undefined);
    } catch {
      // No viewer for the type, or no such file: nothing to tell the shopper.
    }
  }, OPEN_FILE_DELAY);
}
