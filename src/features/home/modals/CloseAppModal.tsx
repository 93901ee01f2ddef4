import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import { Modal } from '@/ui/modal/Modal';

export type CloseAppModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** Asks before the back button leaves the app; only its two buttons end it. */
export const CloseAppModal = memo(function CloseAppModal({
  isVisible,
  onClose,
  onConfirm,
}: CloseAppModalProps) {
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
