import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { ModalHost, type ModalHostProps } from '@/ui/modal/ModalHost';
import { Panel, sheetLayout } from '@/ui/modal/VModal.styles';

export type VModalProps = Omit<
  ModalHostProps,
  | 'children'
  | 'animationInTiming'
  | 'animationOutTiming'
  | 'backdropTransitionInTiming'
  | 'backdropTransitionOutTiming'
> & {
  children?: ReactNode;
  /** Shows the sheet; the sheet never hides itself. */
  isVisible: boolean;
  /** Backdrop tap, back button and a completed downward swipe call it. */
  onClose?: () => void;
  /** Inner spacing: 23 px at top and bottom, 16 px at the sides. */
  usePadding?: boolean;
  /** Keeps the content inside the device's safe area. */
  useSafeAreaView?: boolean;
  hasBackDrop?: boolean;
  testID?: string;
};

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Inner spacing of the panel, with the safe area's edges added where it keeps clear of them. */
export function sheetPadding(usePadding: boolean, insets: EdgeInsets) {
  const vertical = usePadding ? 23 : 0;
  const sides = usePadding ? 16 : 0;
  return {
    paddingTop: vertical,
    paddingBottom: vertical + insets.bottom,
    paddingLeft: sides + insets.left,
    paddingRight: sides + insets.right,
  };
}

/**
 * The kit's bottom sheet: a panel with rounded top corners on the bottom edge over a dimmed
 * backdrop. It shows and hides at once, and never hides itself.
 */
export function VModal({
  children,
  isVisible,
  onClose,
  usePadding = true,
  useSafeAreaView = true,
  hasBackDrop = true,
  ...hostProps
}: VModalProps) {
  const insets = useSafeAreaInsets();
  const close = () => onClose?.();

  return (
    <ModalHost
      isVisible={isVisible}
      statusBarTranslucent
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      hasBackdrop={hasBackDrop}
      style={sheetLayout}
      {...hostProps}
      animationInTiming={1}
      animationOutTiming={1}
      backdropTransitionInTiming={1}
      backdropTransitionOutTiming={1}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Panel style={sheetPadding(usePadding, useSafeAreaView ? insets : NO_INSETS)}>
          {children}
        </Panel>
      </KeyboardAvoidingView>
    </ModalHost>
  );
}
