/*
 * Draws a modal with the chosen values in its title and a cancel and a confirm button under it. It
 * holds no state: isOpen decides whether it shows, and a press only calls the caller's handler, so
 * the modal stays up until the caller turns isOpen false. onModalHide goes straight through to
 * VModal, which lets the caller act when hiding is done instead of on the press.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { VModal } from '@/ui/modal/VModal';
import { VText } from '@/ui/text/VText';

export type AttributeConfirmationModalProps = {
  isOpen: boolean;
  /**
   * Joined with a comma and a space after the translated title and a colon: ['220V', 'Red'] ends
   * the title in ": 220V, Red". An empty list leaves nothing after the colon.
   */
  selectedAttributesValues: readonly string[];
  onConfirm: () => void;
  onCancel: () => void;
  /** Backdrop, back button and a downward swipe. */
  onClose: () => void;
  onModalHide: () => void;
};

const Title = styled(VText)`
  margin-top: 9px;
  margin-bottom: 16px;
  ${({ theme }) => theme.attributeConfirmationModal.default.fonts.title}
`;

const SubTitle = styled(VText)`
  margin-bottom: 16px;
  ${({ theme }) => theme.attributeConfirmationModal.default.fonts.subTitle}
`;

const Buttons = styled.View`
  flex-direction: row;
  margin-top: 16px;
  gap: 16px;
`;

/**
 * Both halves grow from the same zero basis, so the buttons keep equal widths whatever their
 * titles: a 316px row less the 16px gap gives 150px each.
 */
const Half = styled.View`
  flex: 1;
`;

function AttributeConfirmationModalComponent({
  isOpen,
  selectedAttributesValues,
  onConfirm,
  onCancel,
  onClose,
  onModalHide,
}: AttributeConfirmationModalProps) {
  // The comparison in memo weighs props alone, so an update from this hook can still redraw an
  // open modal.
  const { t } = useTranslation();
  return (
    <VModal
      testID="attribute-confirmation-modal"
      isVisible={isOpen}
      onClose={onClose}
      onModalHide={onModalHide}
    >
      <Title>
        {`${t('PRODUCT_DETAILS_VARIATIONS_ATTRIBUTE_CONFIRM_MODAL_TITLE')}: ${selectedAttributesValues.join(', ')}`}
      </Title>
      <SubTitle>{t('PRODUCT_DETAILS_VARIATIONS_ATTRIBUTE_CONFIRM_MODAL_SUBTITLE')}</SubTitle>
      <Buttons>
        <Half>
          <Button
            testID="confirm-modal-btn-cancel"
            variant="outline"
            title={t('PRODUCT_DETAILS_VARIATIONS_ATTRIBUTE_CONFIRM_MODAL_CLOSE_BUTTON')}
            onPress={onCancel}
          />
        </Half>
        <Half>
          <Button
            testID="confirm-modal-btn-confirm"
            title={t('PRODUCT_DETAILS_VARIATIONS_ATTRIBUTE_CONFIRM_MODAL_CONFIRM_BUTTON')}
            onPress={onConfirm}
          />
        </Half>
      </Buttons>
    </VModal>
  );
}

/**
 * Asks the shopper to confirm the chosen values that need it. Redrawn only when it opens or
 * closes: the values and handlers given with that change hold until the next one.
 */
export const AttributeConfirmationModal = memo(
  AttributeConfirmationModalComponent,
  (previous, next) => previous.isOpen === next.isOpen,
);
