/*
 * Draws a two-button modal purely from its props, keeping no state: the first button calls onClose
 * and the second onConfirm, with the title passed already translated but the button texts passed
 * as translation keys.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import { Modal } from '@/ui/modal/Modal';

export type CloseAppDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** The exit question as the shopper sees it. */
export const CloseAppDialog = memo(function CloseAppDialog({
  isVisible,
  onClose,
  onConfirm,
}: CloseAppDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      testID="close-app-modal"
      title={t('HOME_CLOSE_APP_TITLE')}
      firstButtonText="HOME_EXIT_APP_CANCEL"
      secondButtonText="HOME_EXIT_APP_CONFIRM"
      onFirstButtonPress={onClose}
      onSecondButtonPress={onConfirm}
    />
  );
});
