import { useCallback, useContext, useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum, type FormModeType } from '@/core/types/enums';
import { ModalScreen } from '@/features/account/addresses/AddressModal.styles';
import { keptAddress } from '@/features/account/addresses/addressFormValues';
import { AddressModalForm } from '@/features/account/addresses/AddressModalForm';
import { ModalHeader } from '@/features/account/addresses/ModalHeader';
import { ModalHost } from '@/ui/modal/ModalHost';

export type AddressModalProps = {
  modalIsOpen: boolean;
  mode: FormModeType;
  initialData?: Partial<AddressRecord>;
  hasAddress: boolean;
  handleSubmitAddress: (values: AddressFormValues, mode: FormModeType) => unknown;
  updating?: boolean;
  /** The back arrow passes its press event; the system back button nothing. */
  closeModal: (event?: GestureResponderEvent) => void;
};

const fullScreen = { margin: 0, justifyContent: 'flex-start' as const };

/** Whether the screen that draws the form has the focus; outside a navigator it always has. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The address form, full screen, sliding in from the right. It never closes itself: the caller
 * hides it after `closeModal` or a save. The form is built afresh at each opening. A failed save
 * opens the generic error over the screen: the form steps aside for it (the modal window would
 * cover it) and comes back, as it was typed, when the shopper returns.
 */
export function AddressModal({
  modalIsOpen,
  mode,
  initialData,
  hasAddress,
  handleSubmitAddress,
  updating,
  closeModal,
}: AddressModalProps) {
  const { t } = useTranslation();
  const title = t(
    mode === FormModeTypeEnum.EDIT ? 'ADDRESS_FORM_UPDATE_TITLE' : 'ADDRESS_FORM_ADD_TITLE',
  );
  const focused = useScreenFocused();
  // What was sent last, while the form is open: a save that fails leaves the shopper's address here.
  const [sent, setSent] = useState<Partial<AddressRecord>>();
  // Forgotten once the form closes (saved, or left), as React adjusts state to a changed prop.
  const [wasOpen, setWasOpen] = useState(modalIsOpen);
  if (wasOpen !== modalIsOpen) {
    setWasOpen(modalIsOpen);
    if (!modalIsOpen) setSent(undefined);
  }
  const submit = useCallback(
    (values: AddressFormValues, submittedMode: FormModeType) => {
      setSent(keptAddress(initialData, values));
      return handleSubmitAddress(values, submittedMode);
    },
    [handleSubmitAddress, initialData],
  );
  // Only a sent form steps aside: any other screen over it (none today) finds it in place.
  const shown = modalIsOpen && (focused || sent === undefined);

  return (
    <ModalHost
      isVisible={shown}
      testID="address-modal"
      accessibilityLabel={title}
      animation="slideFromRight"
      hasBackdrop={false}
      backdropTransitionOutTiming={0}
      onBackButtonPress={() => closeModal()}
      style={fullScreen}
    >
      <ModalScreen>
        <ModalHeader title={title} onBackPress={closeModal} />
        {shown ? (
          <AddressModalForm
            hasAddress={hasAddress}
            initialData={sent ?? initialData}
            kept={sent !== undefined}
            mode={mode}
            onSubmit={submit}
            updating={updating}
          />
        ) : null}
      </ModalScreen>
    </ModalHost>
  );
}
