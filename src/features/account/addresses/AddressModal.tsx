import type { GestureResponderEvent } from 'react-native';

import { useTranslation } from 'react-i18next';

import type { AddressFormValues } from '@/core/types/accountRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum, type FormModeType } from '@/core/types/enums';
import { ModalScreen } from '@/features/account/addresses/AddressModal.styles';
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

/**
 * The address form, full screen, sliding in from the right. It never closes itself: the caller
 * hides it after `closeModal` or a save. The form is built afresh at each opening.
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

  return (
    <ModalHost
      isVisible={modalIsOpen}
      testID="address-modal"
      animation="slideFromRight"
      hasBackdrop={false}
      backdropTransitionOutTiming={0}
      onBackButtonPress={() => closeModal()}
      style={fullScreen}
    >
      <ModalScreen>
        <ModalHeader title={title} onBackPress={closeModal} />
        {modalIsOpen ? (
          <AddressModalForm
            hasAddress={hasAddress}
            initialData={initialData}
            mode={mode}
            onSubmit={handleSubmitAddress}
            updating={updating}
          />
        ) : null}
      </ModalScreen>
    </ModalHost>
  );
}
