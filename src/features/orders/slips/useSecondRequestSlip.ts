/*
 * Holds the state and actions behind the second copy of a bank slip. Copying and e-mailing stand
 * alone, while the file goes through three steps: download fetches it as base64, writeFile saves
 * it as a PDF and shows the download panel, and openDownloaded opens the saved name. Refs block
 * repeated presses, and matching state values let the caller draw progress. E-mail failures lead
 * to the error screen; download and writing failures are told in a toast.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { createPDF } from '@/core/files/createPDF';
import { existsFilePath } from '@/core/files/existsFilePath';
import { openFile } from '@/core/files/openFile';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';
import { useVToast } from '@/ui/toast/useVToast';
import { clipboard } from '@/platform/clipboard';

const ORIGIN_SCREEN = 'Open Second Request Slip Modal';
const COPY_TOAST_DURATION = 1500;
const FILE_TOAST_DURATION = 3000;

type SlipParams = {
  splitDigitableLine?: string | null;
  orderId?: number;
};

/**
 * Prefers the error's own message; a thrown value that is not an Error, or one with an empty
 * message, gives the fallback.
 */
function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The second copy's actions: copy the line, send it by e-mail, download and open the PDF. */
export function useSecondRequestSlip({ splitDigitableLine, orderId }: SlipParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'OpenSecondRequestSlip'>>();
  const { VToast, showVToast } = useVToast();
  const [sending, setSending] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [opening, setOpening] = useState(false);
  const [sentVisible, setSentVisible] = useState(false);
  const [downloadVisible, setDownloadVisible] = useState(false);
  // Blank until createPDF has returned; from then on it describes the last file saved, which is
  // the one openDownloaded opens.
  const [file, setFile] = useState({ fileName: '', fileSize: 0 });
  // State alone lets a fast second press through before the first render.
  const sendingRef = useRef(false);
  // Covers the fetch alone, not the writing of the file.
  const downloadingRef = useRef(false);

  const copyToClipboard = useCallback(() => {
    clipboard.setString(splitDigitableLine ?? '').catch(() => undefined);
    showVToast({ message: t('COMMON_COPY_TO_CLIPBOARD'), duration: COPY_TOAST_DURATION });
  }, [showVToast, splitDigitableLine, t]);

  const sendByEmail = useCallback(async () => {
    // A missing or zero order id makes the press do nothing. The ref changes at once, whereas
    // sending keeps its old value in this closure until the next render.
    if (!orderId || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await ConsumerApi.sendPaymentSlipByEmail(orderId);
      setSentVisible(true);
    } catch (error) {
      const code = registerSentry({
        context: { name: 'Send Payment Slip by E-mail', params: { orderId } },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      // The code returned by the report travels to the error screen, which ties what the shopper
      // sees to that report.
      navigation.navigate('GenericError', { code, message: shownErrorMessage(error) });
    } finally {
      // Runs after success and failure alike, so the shopper can send again.
      sendingRef.current = false;
      setSending(false);
    }
  }, [navigation, orderId]);

  // Second half of the download. It catches its own failures and reports them, which is why
  // download can start it without awaiting it.
  const writeFile = useCallback(
    async (base64: string, saleId: number) => {
      try {
        const saved = await createPDF(base64, 'DOWNLOAD_SECOND_REQUEST_SLIP', saleId);
        // The name and size go in before the panel is made visible, so the panel has them when it
        // appears.
        setFile(saved);
        setDownloadVisible(true);
        if (!(await existsFilePath(saved.fileName))) {
          showVToast({ message: t('COMMON_SLIP_NOT_FOUND'), duration: FILE_TOAST_DURATION });
        }
      } catch (error) {
        registerSentry({
          context: { name: 'Create PDF Slip', params: {} },
          error,
          originScreen: 'Open second request slip modal',
        });
        showVToast({
          message: failureText(error, t('COMMON_PROBLEM_DOWNLOADING_FILE')),
          duration: FILE_TOAST_DURATION,
        });
      }
    },
    [showVToast, t],
  );

  const download = useCallback(async () => {
    if (!orderId || downloadingRef.current) return;
    downloadingRef.current = true;
    setDownloading(true);
    let base64 = '';
    try {
      const { data } = await ConsumerApi.paymentSlip(orderId);
      // Anything but a string counts as no file. The throw below then sends an empty answer down
      // the same path as a failed request: report, toast, stop.
      base64 = typeof data?.base64 === 'string' ? data.base64 : '';
      if (!base64) throw new Error('The bank slip answer holds no file');
    } catch (error) {
      registerSentry({
        context: { name: 'Download Payment Slip', params: { orderId } },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      // The shopper pressed for a file: a silent failure would read as nothing happening.
      showVToast({ message: t('COMMON_PROBLEM_DOWNLOADING_FILE'), duration: FILE_TOAST_DURATION });
      // Leaves before writeFile, so nothing is written from an empty base64. The finally block
      // still runs and frees the button.
      return;
    } finally {
      downloadingRef.current = false;
      setDownloading(false);
    }
    // The button is free again while the file is written.
    void writeFile(base64, orderId);
  }, [orderId, showVToast, t, writeFile]);

  // Rebuilt when the file name changes, so it opens the newest saved file rather than the one
  // known at first render.
  const openDownloaded = useCallback(async () => {
    setOpening(true);
    await openFile(file.fileName);
    setDownloadVisible(false);
    setOpening(false);
  }, [file.fileName]);

  return {
    VToast,
    sending,
    downloading,
    opening,
    sentVisible,
    downloadVisible,
    file,
    copyToClipboard,
    sendByEmail,
    download,
    openDownloaded,
    closeSent: () => setSentVisible(false),
    // Hides the panel but keeps file, so the saved name and size remain in state.
    closeDownload: () => setDownloadVisible(false),
  };
}
