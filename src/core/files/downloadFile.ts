import { checkPermissions } from '@/core/files/checkPermissions';
import { CreatedFileError } from '@/core/files/CreatedFileError';
import { getDirectoryFile } from '@/core/files/getDirectoryFile';
import { openFile } from '@/core/files/openFile';
import { safeFileName } from '@/core/files/safeFileName';
import { i18n } from '@/core/i18n/i18n';
import { fileService, type DownloadResult } from '@/platform/files';

function downloadProblem(): CreatedFileError {
  return new CreatedFileError(i18n.t('COMMON_PROBLEM_DOWNLOADING_FILE'));
}

// Only web addresses: a server value must not copy a device file into the shared folder.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

function succeeded(result: DownloadResult | undefined): boolean {
  if (!result) return false;
  return result.statusCode === 200 && (result.bytesWritten ?? 0) > 0 && Boolean(result.jobId);
}

/**
 * Downloads an attachment into the target folder under its bare name and opens it; `onStarted`
 * runs once the download itself has begun, after the checks and the permission. Rejects with
 * `CreatedFileError`: "Permissão negada", or the download-problem text when the name is not a
 * document's, the address is not a web one, or the download fails, answers other than 200 or
 * writes nothing.
 */
export async function downloadFile(
  fileName: string,
  url: string,
  onStarted?: () => void,
): Promise<void> {
  const name = safeFileName(fileName);
  if (!name || !WEB_ADDRESS.test(url)) throw downloadProblem();
  const path = `${getDirectoryFile()}/${name}`;
  await checkPermissions();

  let result: DownloadResult | undefined;
  try {
    const download = fileService.download(url, path);
    onStarted?.();
    result = await download;
  } catch {
    throw downloadProblem();
  }
  if (!succeeded(result)) throw downloadProblem();

  await fileService.publish(path).catch(() => undefined);
  await openFile(name);
}
