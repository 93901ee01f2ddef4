import { memo } from 'react';

import { useShownOnce } from '@/ui/lazy/useShownOnce';

import { CloseAppDialog } from '@/features/home/homeModalViews';

export type CloseAppModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Asks before the back button leaves the app; only its two buttons end it. Its dialog is drawn
 * (and, in the browser, fetched) from the first time it is asked for.
 */
export const CloseAppModal = memo(function CloseAppModal(props: CloseAppModalProps) {
  return useShownOnce(props.isVisible) ? <CloseAppDialog {...props} /> : null;
});
