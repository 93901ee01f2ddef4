/*
 * Draws the push invitation on the shared modal and hands the shopper's choice back through two
 * callbacks, keeping no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { NotificationBellSvg } from '@/app/prompts/push/NotificationBellSvg';
import { Modal } from '@/ui/modal/Modal';

export type PushPromptDialogProps = {
  visible: boolean;
  onDeny: () => void;
  onGrant: () => void;
};

/** The push-permission invitation as the shopper sees it; its prompt decides when it shows. */
export function PushPromptDialog({ visible, onDeny, onGrant }: PushPromptDialogProps) {
  // Title and subtitle are translated here, while the button texts go to the modal as translation
  // keys.
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={visible}
      topIcon={<NotificationBellSvg />}
      title={t('PUSH_PROMPT_TITLE')}
      subtitle={t('PUSH_PROMPT_CAPTION')}
      firstButtonText="PUSH_PROMPT_BUTTON_DENY"
      secondButtonText="PUSH_PROMPT_BUTTON_GRANT"
      onFirstButtonPress={onDeny}
      onSecondButtonPress={onGrant}
      testID="push-permission-prompt"
    />
  );
}
