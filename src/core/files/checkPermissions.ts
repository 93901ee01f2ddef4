import { CreatedFileError } from '@/core/files/CreatedFileError';
import { i18n } from '@/core/i18n/i18n';
import { fileService } from '@/platform/files';

/** Asks for the storage access saving needs; throws "Permissão negada" when it is refused. */
export async function checkPermissions(): Promise<void> {
  const granted = await fileService.requestStoragePermission();
  if (!granted) {
    throw new CreatedFileError(i18n.t('COMMON_WRITE_EXTERNAL_STORAGE_PERMISSION_DENIED'));
  }
}
