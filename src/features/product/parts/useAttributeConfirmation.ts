/*
 * Holds an action back until the shopper has confirmed and the sheet is gone. Opening puts the
 * values and handlers in state, confirming parks the action in a ref and closes, and onModalHide
 * takes it out and runs it. The caller must wire onModalHide to the modal's hide event, or a
 * confirmed action never runs.
 */
import { useCallback, useRef, useState } from 'react';

import type { Choice } from '@/features/product/variations/variationChoice';

export type AttributeConfirmationState = {
  isOpen: boolean;
  selectedAttributesValues: string[];
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
};

const nothing = () => undefined;

/**
 * Complete with handlers that do nothing, so the state can feed a modal before the first opening.
 */
const CLOSED: AttributeConfirmationState = {
  isOpen: false,
  selectedAttributesValues: [],
  onClose: nothing,
  onCancel: nothing,
  onConfirm: nothing,
};

/**
 * The confirmation of chosen values that need it before buying: a confirmed action runs once,
 * after the sheet has finished hiding; closing or cancelling runs nothing.
 */
export function useAttributeConfirmation(choice: Choice) {
  const [confirmation, setConfirmation] = useState<AttributeConfirmationState>(CLOSED);
  // A ref draws nothing when written, and lets onModalHide keep an empty dependency list yet read
  // the latest action.
  const pending = useRef<(() => void) | undefined>(undefined);

  // Only isOpen changes: the values stay, so the title doesn't empty while the sheet slides away.
  const close = useCallback(() => setConfirmation((state) => ({ ...state, isOpen: false })), []);

  const openAttributeConfirmation = useCallback(
    (action: () => void) => {
      // Drops an action confirmed earlier whose hide event has not come yet, so it can't run after
      // this new opening.
      pending.current = undefined;
      setConfirmation({
        isOpen: true,
        selectedAttributesValues: choice
          .filter((entry) => entry.requireConfirmation)
          .map((entry) => entry.value),
        onClose: close,
        onCancel: close,
        onConfirm: () => {
          pending.current = action;
          close();
        },
      });
    },
    [choice, close],
  );

  // The ref is emptied before the call, so a second hide event runs nothing, even if the action
  // throws.
  const onModalHide = useCallback(() => {
    const action = pending.current;
    pending.current = undefined;
    action?.();
  }, []);

  return { confirmation, openAttributeConfirmation, onModalHide };
}
