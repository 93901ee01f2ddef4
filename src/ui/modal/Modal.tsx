import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useTranslation } from 'react-i18next';

import { defaultHitSlop } from '@/core/constants/constants';
import type { TranslationKey } from '@/core/i18n/dictionary';
import { Button } from '@/ui/button/Button';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import {
  ButtonGap,
  Buttons,
  ButtonSlot,
  Card,
  CloseButton,
  SubTitle,
  Title,
} from '@/ui/modal/Modal.styles';
import { ModalHost } from '@/ui/modal/ModalHost';
import { TimedCloseBar, timedCloseBarWidth } from '@/ui/modal/TimedCloseBar';
import { useTimedClose } from '@/ui/modal/useTimedClose';

export type ModalProps = {
  /** Shows the dialog; the dialog never hides itself. */
  isVisible: boolean;
  /** Every way of closing calls it; the caller hides the dialog there. */
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  /** Drawn above the title. */
  topIcon?: ReactNode;
  /** Drawn between title and subtitle. */
  midIcon?: ReactNode;
  /** The caller's content below the subtitle. */
  component?: ReactNode;
  showCloseButton?: boolean;
  /** Caption of the first button (a translation key or a text); no buttons at all without it. */
  firstButtonText?: string;
  secondButtonText?: string;
  onFirstButtonPress?: () => void;
  onSecondButtonPress?: () => void;
  loadingFirstButton?: boolean;
  loadingSecondButton?: boolean;
  /** Closes the dialog by itself: the bar fills in this time, ms. */
  progressBarTimeout?: number;
  testID?: string;
};

/**
 * The app's centred dialog: close button, icons, texts, the caller's content, the countdown bar
 * of the timed close and one or two buttons, on the kit's modal host.
 */
export function Modal({
  isVisible,
  onClose,
  title,
  subtitle,
  topIcon,
  midIcon,
  component,
  showCloseButton = false,
  firstButtonText,
  secondButtonText,
  onFirstButtonPress,
  onSecondButtonPress,
  loadingFirstButton = false,
  loadingSecondButton = false,
  progressBarTimeout,
  testID,
}: ModalProps) {
  const { t } = useTranslation();
  const [barWidth] = useState(() => timedCloseBarWidth(Dimensions.get('window').width));
  const progress = useTimedClose({ isVisible, timeout: progressBarTimeout, onClose });
  const close = () => onClose?.();
  // A caption may be a key or a text already translated; an unknown key comes back as it is.
  const caption = (text: string) => t(text as TranslationKey);

  return (
    <ModalHost
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      // A window the system dismisses while the dialog should still show counts as a close;
      // the dismissal that follows the caller's own hide does not call it a second time.
      onDismiss={isVisible ? close : undefined}
      backdropTransitionInTiming={1}
      backdropTransitionOutTiming={1}
      testID={testID}
      accessibilityLabel={title ? caption(title) : undefined}
    >
      <Card>
        {showCloseButton ? (
          <CloseButton
            testID="close-button-modal"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_CLOSE')}
            hitSlop={defaultHitSlop}
            onPress={close}
          >
            <CloseSvg />
          </CloseButton>
        ) : null}
        {topIcon}
        {title ? <Title>{title}</Title> : null}
        {midIcon}
        {subtitle ? <SubTitle>{subtitle}</SubTitle> : null}
        {component}
        {progressBarTimeout ? <TimedCloseBar progress={progress} width={barWidth} /> : null}
        {firstButtonText ? (
          <Buttons>
            {secondButtonText ? (
              <>
                <ButtonSlot>
                  <Button
                    title={caption(firstButtonText)}
                    variant="outline"
                    testID="first-button-modal"
                    loading={loadingFirstButton}
                    blockActionOnLoading
                    onPress={onFirstButtonPress}
                  />
                </ButtonSlot>
                <ButtonGap />
                <ButtonSlot>
                  <Button
                    title={caption(secondButtonText)}
                    testID="second-button-modal"
                    loading={loadingSecondButton}
                    blockActionOnLoading
                    onPress={onSecondButtonPress}
                  />
                </ButtonSlot>
              </>
            ) : (
              <ButtonSlot>
                <Button
                  title={caption(firstButtonText)}
                  testID="first-button-modal"
                  loading={loadingFirstButton}
                  blockActionOnLoading
                  onPress={onFirstButtonPress}
                />
              </ButtonSlot>
            )}
          </Buttons>
        ) : null}
      </Card>
    </ModalHost>
  );
}
