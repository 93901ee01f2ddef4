import { BYTE_CONVERSION_FACTOR } from '@/core/constants/constants';
import { checkPermissions } from '@/core/files/checkPermissions';
import { pathInDirectory } from '@/core/files/getDirectoryFile';
import { i18n } from '@/core/i18n/i18n';
import type { TranslationKey } from '@/core/i18n/dictionary';
import { fileService } from '@/platform/files';

/** A saved PDF: its name without folder and its size in whole kilobytes. */
export type SavedFile = { fileName: string; fileSize: number };

// The suffix comes from the server (an order id): anything that could reach outside the file
// name becomes "_".
function safeSuffix(suffix: string | number): string {
  return String(suffix).replace(/[^\p{L}\p{N}_-]/gu, '_');
}

/** Bytes to whole kilobytes, halves upwards. */
export function toKilobytes(bytes: number): number {
  return Math.round(bytes * BYTE_CONVERSION_FACTOR);
}

/** Writes the PDF as "<prefix>-<suffix>-<ms>.pdf" in the target folder and reads its size. */
export async function convertBase64ToPDF(
  base64: string,
  prefixKey: TranslationKey,
  suffix: string | number,
): Promise<SavedFile> {
  const fileName = `${i18n.t(prefixKey)}-${safeSuffix(suffix)}-${Date.now()}.pdf`;
  const path = pathInDirectory(fileName);
  await fileService.writeBase64(path, base64);
  const bytes = await fileService.size(path);
  // Where the folder is the app's own, the shopper finds the copy in the public Downloads.
  await fileService.publish(path).catch(() => undefined);
  return { fileName, fileSize: toKilobytes(bytes) };
}

/**
 * Saves a Base64 PDF from the server (a bank slip, an invoice). Rejects with `CreatedFileError`
 * "Permissão negada" before writing anything when the permission is refused, and with the
 * platform's own error when the write fails.
 */
export async function createPDF(
  base64: string,
  prefixKey: TranslationKey,
  suffix: string | number,
): Promise<SavedFile> {
  await checkPermissions();
  return convertBase64ToPDF(base64, prefixKey, suffix);
}
