/*
 * Holds the state of the addresses page and joins its three parts: the hook that talks to the
 * server, the list, and the form in a modal. The hook gets the state setters and writes its
 * results through them; the list fills formData and opens the modal, which submits through the
 * hook again. The first load starts on mount.
 */
import type { ScrollViewInstance, ViewInstance } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AddressRecord } from '@/core/types/consumerRecords';
import { FormModeTypeEnum } from '@/core/types/enums';
import { AddressCardSkeleton } from '@/features/account/addresses/AddressCardSkeleton';
import type { AddressFormState } from '@/features/account/addresses/addressFormValues';
import { AddressList } from '@/features/account/addresses/AddressList';
import { AddressModal } from '@/features/account/addresses/AddressModal';
import { Container } from '@/features/account/addresses/AddressesScreen.styles';
import { useAddressUtils } from '@/features/account/addresses/useAddressUtils';

/** The signed-in shopper's addresses: the list in account mode and the create and edit form. */
export function AddressesScreen() {
  const navigation = useNavigation<RootStackNavigationProp<'Addresses'>>();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  // Starts as true so that the first render shows the skeleton and not the empty list's notice.
  const [loading, setLoading] = useState(true);
  const [modalIsOpen, setModalIsOpen] = useState(false);
  const [updating, setUpdating] = useState(false);
  // The mode and, when editing, the address to start from; without data the form is a new address.
  const [formData, setFormData] = useState<AddressFormState>({ type: FormModeTypeEnum.CREATE });
  // Shared by the hook and the list, so both work on the same scroll view.
  const listRef = useRef<ScrollViewInstance>(null);
  const containerRef = useRef<ViewInstance>(null);

  const { getAddresses, getAddressesAfterChange, handleSubmitAddress } = useAddressUtils({
    authorization: token,
    listRef,
    navigation,
    setAddresses,
    setLoading,
    setModal: setModalIsOpen,
    setUpdating,
  });

  // On mount and when the token changes only, not on each focus.
  useEffect(() => {
    // The effect runs again whenever getAddresses is a new function, so the hook must keep it
    // stable between renders, or each state change would load again.
    void getAddresses();
  }, [getAddresses]);

  // Going back to create mode drops the edited address, so the next opening does not start from
  // it.
  const closeModal = useCallback(() => {
    setFormData({ type: FormModeTypeEnum.CREATE });
    setModalIsOpen(false);
  }, []);

  // The modal stands outside the loading switch, so swapping skeleton and list does not remount
  // it. The skeleton needs an empty list as well: a reload with two addresses on screen keeps them
  // visible.
  return (
    <Container testID="addresses-screen">
      <AddressModal
        modalIsOpen={modalIsOpen}
        mode={formData.type}
        initialData={formData.data}
        hasAddress={addresses.length > 0}
        updating={updating}
        handleSubmitAddress={handleSubmitAddress}
        closeModal={closeModal}
      />
      {loading && addresses.length === 0 ? (
        <AddressCardSkeleton />
      ) : (
        <AddressList
          addresses={addresses}
          containerRef={containerRef}
          getAddresses={getAddresses}
          getAddressesAfterChange={getAddressesAfterChange}
          listRef={listRef}
          setFormData={setFormData}
          setModalIsOpen={setModalIsOpen}
        />
      )}
    </Container>
  );
}
