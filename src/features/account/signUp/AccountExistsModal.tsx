import { Modal } from '@/ui/modal/Modal';

type AccountExistsModalProps = {
  isVisible: boolean;
  title: string;
  subtitle: string;
  confirmText: string;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
};

/** A CPF or e-mail already holds an account: offer to sign in with it instead. */
export function AccountExistsModal({
  isVisible,
  title,
  subtitle,
  confirmText,
  onClose,
  onConfirm,
  testID,
}: AccountExistsModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      showCloseButton
      firstButtonText={confirmText}
      onFirstButtonPress={onConfirm}
      testID={testID}
    />
  );
}
