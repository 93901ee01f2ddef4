import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonActions, StackActions } from '@react-navigation/native';

import type { GlobalNavigation } from '@/app/context/AppContext';
import { PrivacyDialog } from '@/app/prompts/promptViews';
import { shouldShowPrivacyModal } from '@/app/prompts/privacy/shouldShowPrivacyModal';
import { useTimeouts } from '@/app/prompts/useTimeouts';
import { ContactApi } from '@/core/api/services/ContactApi';
import { extractErrorMessage, type ErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { updateConsumer } from '@/core/session/updateConsumer';
import {
  NotificationManagerCreators,
  type NotificationMarker,
} from '@/core/store/slices/notificationManager';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useShownOnce } from '@/ui/lazy/useShownOnce';

/** The routes this dialog opens, with their parameters. */
type PrivacyModalRoutes = {
  Privacy: { shouldOverrideHardwareGoBack: boolean };
  GenericError: { code?: string; message?: ErrorMessage };
};

export type PrivacyModalProps = {
  /** The access token; absent when signed out. */
  authToken?: string | null;
  /** The Home screen's handle; absent until Home has mounted. */
  navigation?: GlobalNavigation;
};

/** Waits before the dialog follows a change of its inputs. */
export const PRIVACY_MODAL_DELAY_MS = 300;
/** After an acceptance, when the markers record the notice. */
export const PRIVACY_MARKERS_DELAY_MS = 60000;

function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}

/**
 * Asks a signed-in shopper who accepted an older privacy policy to take note of the new one,
 * over every screen. Accepting is recorded on the server and the shopper's record reloaded.
 */
export function PrivacyModal({ authToken, navigation }: PrivacyModalProps) {
  const dispatch = useAppDispatch();
  const consumer = useAppSelector((state) => state.auth.userData);
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);
  const markers = useAppSelector((state) => state.notificationManager.data);
  const acceptedAt = consumer?.data_aceite_politica_privacidade;

  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [publishedAt, setPublishedAt] = useState<string>();
  const schedule = useTimeouts();
  const shown = useRef(false);
  const privacyRead = useRef(0);
  const accepting = useRef(false);

  const changeVisibility = useCallback((next: boolean) => {
    // A change of visibility ends the loading state.
    if (shown.current !== next) setLoading(false);
    shown.current = next;
    setVisible(next);
  }, []);

  useEffect(() => {
    // A newer read replaces an older one still on its way.
    const read = ++privacyRead.current;
    ContactApi.getPrivacy().then(
      ({ data }) => {
        if (read !== privacyRead.current) return;
        const date = data?.data_publicacao;
        setPublishedAt(typeof date === 'string' ? date : undefined);
      },
      (error: unknown) => {
        registerSentry({
          context: { name: 'Get privacy policy', params: {} },
          error,
          originScreen: 'Privacy Modal',
        });
      },
    );
  }, [isInCheckoutFlux, acceptedAt]);

  useEffect(() => {
    // Decided from the values of the moment the wait begins; the last wait to end decides.
    const show = shouldShowPrivacyModal({ publishedAt, consumer, isInCheckoutFlux, markers });
    schedule(() => changeVisibility(show), PRIVACY_MODAL_DELAY_MS);
  }, [publishedAt, consumer, isInCheckoutFlux, markers, schedule, changeVisibility]);

  const openPolicy = () => {
    const params: PrivacyModalRoutes['Privacy'] = { shouldOverrideHardwareGoBack: true };
    navigation?.dispatch(CommonActions.navigate('Privacy', params));
    // Keeps the dialog hidden while the policy page is open.
    dispatch(PersistCreators.setInCheckoutFlux(true));
    changeVisibility(false);
  };

  const markNoticeShown = () => {
    const marker: NotificationMarker = { timestamp: Date.now(), variant: 'privacy_policy' };
    dispatch(NotificationManagerCreators.SetLastNotification({ app: marker, orderDone: marker }));
  };

  const reloadConsumer = async () => {
    try {
      // Its new acceptance date hides the dialog after the usual wait.
      await updateConsumer();
    } catch (error) {
      setLoading(false);
      const unauthorized = statusOf(error) === 401 ? ' (Unauthorized)' : '';
      registerSentry({
        context: { name: `Could not retrieve user data${unauthorized}`, params: {} },
        error,
        originScreen: 'Privacy Modal',
      });
    }
  };

  const accept = async () => {
    // One acceptance at a time: a press while one is on its way sends nothing more.
    if (accepting.current) return;
    accepting.current = true;
    setLoading(true);
    try {
      await ContactApi.updatePrivacy(authToken);
    } catch (error) {
      // The spinner stops, so the shopper can see the button is ready to try again.
      setLoading(false);
      accepting.current = false;
      const code = registerSentry({
        context: { name: 'privacy policy not accepted - privacy modal', params: {} },
        error,
        originScreen: 'Privacy policy not accepted',
      });
      const params: PrivacyModalRoutes['GenericError'] = {
        code,
        message: extractErrorMessage(error),
      };
      navigation?.dispatch(StackActions.replace('GenericError', params));
      return;
    }
    schedule(markNoticeShown, PRIVACY_MARKERS_DELAY_MS);
    await reloadConsumer();
    accepting.current = false;
  };

  const drawn = useShownOnce(visible);
  return drawn ? (
    <PrivacyDialog
      visible={visible}
      loading={loading}
      onOpenPolicy={openPolicy}
      onAccept={() => void accept()}
    />
  ) : null;
}
