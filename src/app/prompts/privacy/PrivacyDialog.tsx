/*
 * Draws the privacy notice without any state of its own: visibility and progress come in as props,
 * and the two presses go out as callbacks. Neither press hides the dialog by itself; the owner has
 * to pass a new `visible`.
 */
import { useTranslation } from 'react-i18next';

import {
  ButtonContainer,
  ContainerPrivacyModal,
  PolicyAdviseContainer,
  PolicyAdviseText,
  PolicyPolicyText,
  PolicySecondaryAdviseContainer,
  PolicyTitleContainer,
  PolicyTitleText,
} from '@/app/prompts/privacy/PrivacyModal.styles';
import { Button } from '@/ui/button/Button';
import { ModalHost } from '@/ui/modal/ModalHost';

export type PrivacyDialogProps = {
  /**
   * Handed on to the host instead of removing the tree here, so the content is still there while
   * the host animates out.
   */
  visible: boolean;
  /** The acceptance is on its way. */
  loading: boolean;
  /**
   * Runs on a press of the link nested in the second paragraph; navigating is left to the owner.
   */
  onOpenPolicy: () => void;
  /**
   * Has no guard here against a second press, so the owner keeps its own, as PrivacyModal does
   * with a ref.
   */
  onAccept: () => void;
};

/** The new privacy policy's notice as the shopper sees it; its modal decides when it shows. */
export function PrivacyDialog({ visible, loading, onOpenPolicy, onAccept }: PrivacyDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalHost isVisible={visible} testID="privacy-confirmation-modal-1">
      <ContainerPrivacyModal>
        <PolicyTitleContainer>
          <PolicyTitleText accessibilityRole="header">
            {t('PRIVACY_MODAL_ATUALIZATION_ADVISE')}
          </PolicyTitleText>
        </PolicyTitleContainer>
        <PolicyAdviseContainer>
          <PolicyAdviseText>{t('PRIVACY_MODAL_ATUALIZATION_COMMITMENT')}</PolicyAdviseText>
        </PolicyAdviseContainer>
        <PolicySecondaryAdviseContainer>
          <PolicyAdviseText>
            {t('PRIVACY_MODAL_ADEQUATIONS')}{' '}
            <PolicyPolicyText accessibilityRole="link" onPress={onOpenPolicy}>
              {t('PRIVACY_POLICY')}
            </PolicyPolicyText>
          </PolicyAdviseText>
        </PolicySecondaryAdviseContainer>
        <ButtonContainer>
          <Button
            title={t('PRIVACY_POLICY_AGREEMENT')}
            loading={loading}
            onPress={onAccept}
            testID="update-policy-btn"
          />
        </ButtonContainer>
      </ContainerPrivacyModal>
    </ModalHost>
  );
}
