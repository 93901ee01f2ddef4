import { pathInDirectory } from '@/core/files/getDirectoryFile';
import { fileService } from '@/platform/files';

/** Whether a file (or, for an empty name, the folder itself) is in the target folder. */
export async function existsFilePath(fileName: string): Promise<boolean> {
  try {
    return await fileService.exists(pathInDirectory(fileName));
  } catch {
    return false;
  }
}
