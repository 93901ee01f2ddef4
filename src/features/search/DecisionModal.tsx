/*
 * Draws a modal question with a close button, a title, an optional subtitle and two answer buttons
 * side by side. It holds no open state: isOpen goes straight to VModal, and the three presses are
 * handed to the owner's callbacks. A press therefore leaves the modal on screen until the owner
 * passes isOpen as false.
 */
import { memo, type ReactNode } from 'react';

import { useTranslation } from 'react-i18next';

import { defaultHitSlop } from '@/core/constants/constants';
import type { TranslationKey } from '@/core/i18n/dictionary';
import {
  ButtonCell,
  Buttons,
  CloseButton,
  CloseRow,
  Content,
  Subtitle,
  Title,
} from '@/features/search/DecisionModalStyles';
import { Button } from '@/ui/button/Button';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { VModal, type VModalProps } from '@/ui/modal/VModal';

export type DecisionModalProps = Omit<VModalProps, 'isVisible' | 'children' | 'title'> & {
  isOpen: boolean;
  /**
   * The title and the subtitle are placed inside plain views, so on native a bare string must come
   * wrapped in a text element.
   */
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Both button labels are dictionary keys that pass through t, not finished text.
   */
  textDeclineButton?: TranslationKey;
  textConfirmButton?: TranslationKey;
  onDecline?: () => void;
  onConfirm?: () => void;
  onClose?: () => void;
};

/** A question with a decline and a confirm button; its owner opens and closes it. */
function DecisionModalComponent({
  isOpen,
  title,
  subtitle,
  textDeclineButton = 'COMMON_DECISION_MODAL_DECLINE_LABEL',
  textConfirmButton = 'COMMON_DECISION_MODAL_CONFIRM_LABEL',
  onDecline,
  onConfirm,
  onClose,
  ...modalProps
}: DecisionModalProps) {
  const { t } = useTranslation();
  return (
    <VModal isVisible={isOpen} onClose={onClose} {...modalProps}>
      <Content testID="v-decision-modal-view">
        <CloseRow>
          <CloseButton
            testID="v-decision-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_CLOSE')}
            hitSlop={defaultHitSlop}
            onPress={() => onClose?.()}
          >
            <CloseSvg />
          </CloseButton>
        </CloseRow>
        <Title>{title}</Title>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        <Buttons>
          <ButtonCell>
            <Button variant="outline" title={t(textDeclineButton)} onPress={() => onDecline?.()} />
          </ButtonCell>
          <ButtonCell>
            <Button
              testID="confirm-button"
              title={t(textConfirmButton)}
              onPress={() => onConfirm?.()}
            />
          </ButtonCell>
        </Buttons>
      </Content>
    </VModal>
  );
}

/**
 * The shallow prop comparison skips a redraw only when the owner passes the same handlers and the
 * same title node again; inline ones defeat it.
 */
export const DecisionModal = memo(DecisionModalComponent);
