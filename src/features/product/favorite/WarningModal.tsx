/*
 * Shows one message in a modal with a round close mark and a button, and keeps no open state of
 * its own. The modal itself, the close mark and the button share one onClose, so the caller cannot
 * tell them apart and must set isOpen to false for the modal to go.
 */
import { memo } from 'react';

import styled from 'styled-components/native';

import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/button/Button';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { VModal } from '@/ui/modal/VModal';
import { VText } from '@/ui/text/VText';

export type WarningModalProps = {
  isOpen: boolean;
  message: string;
  onClose: () => void;
  /**
   * Only a missing label falls back to 'Ok', which is a fixed text and not a translation; an empty
   * string would be kept as the label.
   */
  buttonMessage?: string;
};

const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: 16px;
`;

const CloseCircle = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.warningModal.default.colors.background};
`;

const Message = styled(VText)`
  margin: 20px 60px 44px;
  text-align: center;
  ${({ theme }) => theme.warningModal.default.fonts.title}
`;

const ButtonRow = styled.View`
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * Widens the touch area by 20 beyond each edge of the close mark, whose circle is only 28 across.
 */
const WIDER = { top: 20, bottom: 20, left: 20, right: 20 };

function WarningModalComponent({ isOpen, message, onClose, buttonMessage }: WarningModalProps) {
  const { t } = useTranslation();
  return (
    <VModal testID="warning-modal" isVisible={isOpen} onClose={onClose}>
      <CloseRow>
        <ShrinkFeedback
          testID="warning-modal-close"
          accessibilityRole="button"
          accessibilityLabel={t('COMMON_CLOSE')}
          hitSlop={WIDER}
          onPress={onClose}
        >
          <CloseCircle>
            <CloseSvg />
          </CloseCircle>
        </ShrinkFeedback>
      </CloseRow>
      <Message>{message}</Message>
      <ButtonRow>
        <Button
          testID="warning-modal-ok"
          title={buttonMessage ?? 'Ok'}
          onPress={onClose}
          style={{ minWidth: 163, paddingHorizontal: 40 }}
        />
      </ButtonRow>
    </VModal>
  );
}

/** The bottom sheet of one warning and its OK button. */
export const WarningModal = memo(WarningModalComponent);
