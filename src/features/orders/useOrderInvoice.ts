/*
 * Fetches an order's invoice and offers two ways to it: a PDF written to the device, or a link to
 * the portal when the answer has no PDF or the request fails. The effect stores the answer
 * together with its request key, and pressInvoice acts on whichever of the two that answer holds.
 * A saved file opens the dialog, from which openSavedFile opens the copy noted in the file state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderApi } from '@/core/api/services/OrderApi';
import { nfePortalLink } from '@/core/config/nfePortalSettings';
import { createPDF } from '@/core/files/createPDF';
import { CreatedFileError } from '@/core/files/CreatedFileError';
import { existsFilePath } from '@/core/files/existsFilePath';
import { openFile } from '@/core/files/openFile';
import { openExternalLink } from '@/core/links/openExternalLink';
import { registerSentry, registerSentryEvent } from '@/core/reporting/registerSentry';
import type { OrderRecord } from '@/core/types/orderRecords';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';

const TOAST_DURATION = 4000;

type InvoiceAnswer = {
  /** The request this answer belongs to. */
  key: string;
  pdf: string;
  /**
   * Empty when the PDF came, so at most one of the two holds a value.
   */
  portalLink: string;
};

/** The order's invoice: loaded once per order and token, saved as a PDF or opened in the portal. */
export function useOrderInvoice(order: OrderRecord, token: string | undefined) {
  const { t } = useTranslation();
  const { showGlobalToast } = useGlobalToast('OrderDetails');
  const [answer, setAnswer] = useState<InvoiceAnswer>({ key: '', pdf: '', portalLink: '' });
  const [dialogVisible, setDialogVisible] = useState(false);
  const [file, setFile] = useState({ fileName: '', fileSize: 0 });
  const [opening, setOpening] = useState(false);
  // A ref and not state, because a second tap before the next render must already see it.
  const writing = useRef(false);
  const accessKey = order.entregas?.nf_chave ?? '';
  const hasDelivery = Boolean(order.entregas);
  // One request per order, key and token; without any of them there is no invoice section.
  const key = hasDelivery && token && accessKey ? `${order.id}|${accessKey}|${token}` : '';
  // An answer kept from an earlier order, key or token does not match, so its PDF is not offered
  // for the present order.
  const held = answer.key === key && key !== '';
  // loading is also true when there is no key, so shown has to be read before it.
  const invoice = {
    shown: key !== '',
    loading: !held,
    pdf: held ? answer.pdf : '',
    portalLink: held ? answer.portalLink : '',
  };

  useEffect(() => {
    if (!key || !token) return undefined;
    let current = true;
    OrderApi.orderNFe(order.id, token).then(
      ({ data }) => {
        if (!current) return;
        // Anything but a string counts as no PDF, which leads to the portal link.
        const pdf = typeof data?.base64_pdf === 'string' ? data.base64_pdf : '';
        // An answer without the PDF still leaves the portal as the way to the invoice.
        setAnswer({ key, pdf, portalLink: pdf ? '' : nfePortalLink(accessKey) });
      },
      (error: unknown) => {
        if (!current) return;
        registerSentry({
          context: { name: 'Order Details - Get Order NFe by id', params: {} },
          error,
          originScreen: 'Order Details screen',
        });
        setAnswer({ key, pdf: '', portalLink: nfePortalLink(accessKey) });
      },
    );
    return () => {
      current = false;
    };
  }, [key, order.id, accessKey, token]);

  const pressInvoice = useCallback(async () => {
    // While the answer is pending both values are empty, and a press does nothing. A failure to
    // open the portal is swallowed, with no toast.
    if (!invoice.pdf) {
      if (invoice.portalLink)
        await openExternalLink(invoice.portalLink, 'Order Details screen').catch(() => false);
      return;
    }
    if (writing.current) return;
    writing.current = true;
    try {
      // This check decides on the report alone. The PDF is written again on each press that gets
      // this far, even if the earlier copy still exists.
      if (file.fileName && !(await existsFilePath(file.fileName))) {
        // The shopper removed the last copy: it is noted and a new one is written below.
        registerSentryEvent(
          new Error(t('COMMON_NFE_NOT_FOUND')),
          { name: 'Order: NF-e Not Found', params: {} },
          'Order details screen',
        );
      }
      const saved = await createPDF(invoice.pdf, 'DOWNLOAD_NFE_REQUEST', order.id);
      setFile(saved);
      // Shown after the file is noted, so the dialog has a name to open.
      setDialogVisible(true);
    } catch (error) {
      registerSentry({
        context: { name: 'Order: Create NF-e', params: {} },
        error,
        originScreen: 'Order Details screen',
      });
      showGlobalToast({
        message: error instanceof CreatedFileError ? error.message : t('ORDERS_NFE_SAVE_FAILED'),
        variant: 'error',
        duration: TOAST_DURATION,
      });
    } finally {
      // Released on failure too, otherwise one failed save would block later presses.
      writing.current = false;
    }
  }, [invoice.pdf, invoice.portalLink, file.fileName, order.id, showGlobalToast, t]);

  // Needs an earlier successful pressInvoice, which is what fills fileName.
  const openSavedFile = useCallback(async () => {
    setOpening(true);
    await openFile(file.fileName);
    setDialogVisible(false);
    setOpening(false);
  }, [file.fileName]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return { invoice, file, dialogVisible, opening, pressInvoice, openSavedFile, closeDialog };
}
