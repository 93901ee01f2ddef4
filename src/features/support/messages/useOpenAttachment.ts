/*
 * Gives a message card the handler that opens its attachments. The handler first asks the server
 * for the attachment's address, since the message holds only id and name, and then either
 * navigates to the preview or downloads the file. Each step that fails shows a toast and ends the
 * run, so the later steps can count on an address and a name.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';

import { SupportApi } from '@/core/api/services/SupportApi';
import { downloadFile } from '@/core/files/downloadFile';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { SupportMessageRecord } from '@/core/types/supportRecords';
import { failureText } from '@/features/support/supportFailures';
import type { ToastOptions } from '@/ui/toast/ToastOptions';

const ORIGIN = 'Support Messages screen';
const SHORT_MS = 2000;
const LONG_MS = 3000;

type Attachment = SupportMessageRecord['anexos'][number];

/**
 * Opens an attachment of one message: a picture in the preview, anything else downloaded into
 * the device's folder and opened. Every failure is told in the message's own toast.
 */
export function useOpenAttachment(
  attachments: readonly Attachment[] | undefined,
  showToast: (options: ToastOptions) => void,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'SupportMessages'>>();
  const fallback = t('COMMON_PROBLEM_DOWNLOADING_FILE');

  // Rebuilt when the attachments change, because the file name is looked up in that list.
  return useCallback(
    async (mediaId: number, isImage: boolean) => {
      // Declared outside the `try` because both branches below need it; the catch returns, so it
      // is set from there on.
      let address: string;
      try {
        address = (await SupportApi.getMediaUrl(mediaId)).data.midia_url;
      } catch (error) {
        registerSentry({
          context: { name: 'Send support ticket messages', params: { mediaId } },
          error,
          originScreen: ORIGIN,
        });
        showToast({ duration: LONG_MS, message: failureText(error, fallback), marginBottom: 10 });
        return;
      }
      if (isImage) {
        navigation.navigate('ImagePreview', { imageUrl: address });
        return;
      }
      // Only a download needs the name, so a picture is opened before this lookup. A missing list,
      // an unknown id and an empty name all end in the same toast.
      const name = attachments?.find((attachment) => attachment.id === mediaId)?.nome;
      if (!name) {
        showToast({
          duration: LONG_MS,
          message: t('COMMON_FILE_NAME_NOT_FOUND'),
          marginBottom: 10,
        });
        return;
      }
      // Has its own `try` so that a failed download is reported under a different name than a
      // failed address request.
      try {
        // Told only once the download runs: a refused permission shows its own message alone.
        await downloadFile(name, address, () =>
          showToast({
            duration: SHORT_MS,
            message: t('SUPPORT_DOWNLOADING_FILE'),
            marginBottom: 10,
          }),
        );
      } catch (error) {
        registerSentry({ context: { name: 'Download File' }, error, originScreen: ORIGIN });
        showToast({ duration: LONG_MS, message: failureText(error, fallback), marginBottom: 10 });
      }
    },
    [attachments, fallback, navigation, showToast, t],
  );
}
