import { useRef } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { ErrorMessage } from '@/core/reporting/extractErrorMessage';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';

/** How long the added-to-cart confirmation stays before it closes itself, ms. */
export const CART_ADDED_MODAL_MS = 2000;

export type AddToCartResultModalProps = {
  isVisible: boolean;
  maxAmountReachedMessage?: ErrorMessage;
  setModalAddCart: (open: boolean) => void;
  /** After a success, once closed. */
  onAddedClosed: () => void;
  onSeeCart: () => void;
};

const textOf = (message: ErrorMessage | undefined) =>
  Array.isArray(message) ? message.map(String).join('\n') : String(message ?? '');

/** The outcome of an addition: a self-closing confirmation, or the server's refused quantity. */
export function AddToCartResultModal({
  isVisible,
  maxAmountReachedMessage,
  setModalAddCart,
  onAddedClosed,
  onSeeCart,
}: AddToCartResultModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const refused = Boolean(maxAmountReachedMessage && textOf(maxAmountReachedMessage));
  const variation = getVariation({
    error: refused,
    errorTitle: textOf(maxAmountReachedMessage),
    successTitle: t('PRODUCT_DETAILS_CART_ADDED_MODAL_TITLE'),
    theme,
  });
  // A close may be told more than once (bar and backdrop); the page moves on once.
  const closing = useRef(false);

  const close = () => {
    if (!isVisible || closing.current) return;
    closing.current = true;
    setModalAddCart(false);
    if (!refused) onAddedClosed();
    setTimeout(() => (closing.current = false), 0);
  };

  return (
    <Modal
      testID="info-modal"
      isVisible={isVisible}
      onClose={close}
      topIcon={variation.icon}
      title={variation.title}
      progressBarTimeout={refused ? undefined : CART_ADDED_MODAL_MS}
      firstButtonText={refused ? t('PRODUCT_DETAILS_CART_ADDED_MODAL_SEE_CART_BUTTON') : undefined}
      secondButtonText={refused ? t('COMMON_BACK') : undefined}
      onFirstButtonPress={() => {
        setModalAddCart(false);
        onSeeCart();
      }}
      onSecondButtonPress={close}
    />
  );
}
