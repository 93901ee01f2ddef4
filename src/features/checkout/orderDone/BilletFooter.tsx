/*
 * Shows the bank slip of a placed order and lets the shopper save it as a PDF or copy its number.
 * A download writes the file, hands its name and size to the parent through the setters, then
 * checks that the file exists before asking for the "done" modal. The parent owns the loading flag
 * and the modal; this component keeps only a ref against a second download and its own toast.
 * Failures are reported and shown as a toast, and the order stays on screen.
 */
import { useRef } from 'react';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { createPDF } from '@/core/files/createPDF';
import { existsFilePath } from '@/core/files/existsFilePath';
import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import type { OrderResponse } from '@/core/types/orderRecords';
import { ClipBoardSvg, DownloadSvg } from '@/features/checkout/orderDone/orderDoneIcons';
import { clipboard } from '@/platform/clipboard';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';

/**
 * `loading` comes back from the parent after `onSetLoadingDownloadSlip`, so the button spins only
 * if the parent stores that value.
 */
export type BilletFooterProps = {
  order: OrderResponse | null;
  loading: boolean;
  slipFileName: string;
  onSetLoadingDownloadSlip: (loading: boolean) => void;
  onSetSlipDownloadDoneModal: (visible: boolean) => void;
  onSetSlipFileName: (fileName: string) => void;
  onSetSlipFileSize: (fileSize: number) => void;
};

/**
 * Toast times in milliseconds: an error stays twice as long as the copy notice.
 */
const COPY_TOAST_MS = 1500;
const ERROR_TOAST_MS = 3000;
const ORIGIN_SCREEN = 'Order done screen';

const Container = styled.View`
  gap: 12px;
  padding-bottom: 16px;
`;
const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.orderDone.default.colors.border};
`;
const Title = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.billet.title}
`;
const DueDate = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.billet.title}
  color: ${({ theme }) => theme.orderDone.default.colors.billetFooter};
`;
const Text = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.billet.text}
`;
const Label = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.billet.label}
`;
const CodeRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
/**
 * Takes the width the 110px copy box leaves, so a long number wraps inside the row instead of
 * pushing the button out.
 */
const Code = styled(VText)`
  flex: 1;
  text-align: left;
  ${({ theme }) => theme.orderDone.default.fonts.billet.number}
`;
const CopyBox = styled.View`
  width: 110px;
`;

/**
 * An Error with an empty message falls through to `String(error)`, which gives its name, "Error";
 * null and undefined give an empty text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error ?? '');

/** The bank slip still to pay: its due date, the PDF to save and the line to copy. */
export function BilletFooter({
  order,
  loading,
  onSetLoadingDownloadSlip,
  onSetSlipDownloadDoneModal,
  onSetSlipFileName,
  onSetSlipFileSize,
}: BilletFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { showVToast, VToast } = useVToast();
  // The loading prop arrives a render late: a second press in between is still the first download.
  const downloading = useRef(false);
  // Undefined while there is no order or the order has no slip; the texts below then show nothing
  // in its place.
  const slip = order?.boleto;

  const handleDownloadSlip = async () => {
    // Without an order id or PDF content the press does nothing, and the loading flag is not
    // touched.
    if (downloading.current || !order?.id || !slip?.base64) return;
    // Set before the first await, so a press in the same render already finds it true.
    downloading.current = true;
    onSetLoadingDownloadSlip(true);
    try {
      const { fileName, fileSize } = await createPDF(
        slip.base64,
        'DOWNLOAD_SECOND_REQUEST_SLIP',
        order.id,
      );
      // Name and size go up before the modal is asked for, so it has them when it opens.
      onSetSlipFileName(fileName);
      onSetSlipFileSize(fileSize);
      // A finished write is not taken as proof: the modal offers to open the file, so the file
      // must be there.
      if (await existsFilePath(fileName)) {
        onSetSlipDownloadDoneModal(true);
      } else {
        // The same translated text is reported and shown to the shopper.
        const message = t('COMMON_SLIP_NOT_FOUND');
        registerSentryEvent(
          new Error(message),
          { name: 'Order done - Slip Not Found', params: {} },
          ORIGIN_SCREEN,
        );
        showVToast({ message, variant: 'error', duration: ERROR_TOAST_MS });
      }
    } catch (error) {
      // Reached when writing the PDF or looking for it throws; the order id goes into the report
      // so the case can be found.
      registerSentry({
        context: { name: 'Order done - Create PDF Slip', params: { orderId: order.id } },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      showVToast({ message: messageOf(error), variant: 'error', duration: ERROR_TOAST_MS });
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block every
      // later press.
      downloading.current = false;
      onSetLoadingDownloadSlip(false);
    }
  };

  const copyDigitableLine = async () => {
    await clipboard.setString(slip?.linha_digitavel ?? '').catch(() => undefined);
    showVToast({ message: t('COMMON_COPY_TO_CLIPBOARD'), duration: COPY_TOAST_MS });
  };

  return (
    <Container>
      <Divider />
      <Title>{t('CHECKOUT_ORDER_DONE_JUST_PAY_BILLET')}</Title>
      <DueDate testID="limit-slip-text">
        {`${t('CHECKOUT_ORDER_DONE_SLIP_EXPIRATION_DATE')} ${slip?.datavencimento ?? ''}`}
      </DueDate>
      <Button
        testID="download-split-button"
        title={t('CHECKOUT_ORDERS_DOWNLOAD_SLIP')}
        icons={{ left: <DownloadSvg width={32} height={32} /> }}
        loading={loading}
        blockActionOnLoading
        onPress={() => void handleDownloadSlip()}
      />
      <Text>{t('CHECKOUT_ORDER_DONE_HOW_TO_PAY_BILLET')}</Text>
      <Label>{t('COMMON_SLIP_NUMBER')}</Label>
      <CodeRow>
        <Code testID="billet-number" selectable>
          {slip?.linha_digitavel ?? ''}
        </Code>
        <CopyBox>
          <Button
            testID="btn-copy-billet"
            title={t('COMMON_COPY')}
            color={theme.orderDone.default.colors.border}
            textStyleOverride={theme.orderDone.default.buttonText}
            style={{ borderRadius: 4 }}
            icons={{ left: <ClipBoardSvg width={18} height={18} /> }}
            onPress={() => void copyDigitableLine()}
          />
        </CopyBox>
      </CodeRow>
      {VToast}
    </Container>
  );
}
