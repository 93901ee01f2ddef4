import { baseFileName } from '@/core/files/safeFileName';
import { fileService } from '@/platform/files';

/** The folder documents are saved to, chosen anew on every call. */
export function getDirectoryFile(): string {
  return fileService.targetDirectory();
}

/** Folder + "/" + name; only the bare name is kept, so the path never leaves the folder. */
export function pathInDirectory(name: string): string {
  return `${getDirectoryFile()}/${baseFileName(name)}`;
}
