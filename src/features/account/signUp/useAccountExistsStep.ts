import { useRef, useState } from 'react';

import { ConsumerApi, type ConsumerExistence } from '@/core/api/services/ConsumerApi';

/**
 * What the CPF and e-mail steps share: one submit at a time, the lookup of the identifier with the
 * spinner up, and the modal that leads a registered identifier back to sign-in.
 */
export function useAccountExistsStep(originScreen: string) {
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const busy = useRef(false);

  /**
   * Whether the identifier already holds an account; the modal opens when it does. Only
   * "notRegistered" lets the step go on: a failed lookup says nothing either way.
   */
  const accountExists = async (login: string): Promise<ConsumerExistence> => {
    setLoading(true);
    const existence = await ConsumerApi.getConsumerExists(login, originScreen);
    setLoading(false);
    if (existence === 'registered') setModalVisible(true);
    return existence;
  };

  /** Runs the form's submit unless one is already running. */
  const submitOnce = (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    run().finally(() => {
      busy.current = false;
    });
  };

  const closeModal = () => setModalVisible(false);

  return { loading, modalVisible, closeModal, accountExists, submitOnce };
}
