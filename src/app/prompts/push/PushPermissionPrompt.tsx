import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  canShowPushPermissionPrompt,
  type PushPromptOrigin,
} from '@/app/prompts/push/canShowPushPermissionPrompt';
import { PushPromptDialog } from '@/app/prompts/promptViews';
import { useTimeouts } from '@/app/prompts/useTimeouts';
import { openAppSettings } from '@/core/links/openAppSettings';
import {
  getDevicePushPermissionStatus,
  OneSignalIosPushPermissionStatus,
  promptIOsPermission,
} from '@/core/push/pushNotificationService';
import { NotificationManagerCreators } from '@/core/store/slices/notificationManager';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useShownOnce } from '@/ui/lazy/useShownOnce';

/** The routes this prompt opens, with their parameters. */
type PushPromptRoutes = {
  Welcome: { redirect?: string; parameters?: object };
  Notifications: undefined;
};

export type PushPermissionPromptProps = {
  contextOrigin?: PushPromptOrigin;
  /** Shows only to a shopper who never answered it, from two minutes after the start. */
  promptIfNeverPromptedOnly?: boolean;
};

/** Waits before each evaluation. */
export const PUSH_PROMPT_DELAY_MS = 2000;

/**
 * Invites the shopper to receive push notifications about offers. It decides 2000 ms after it
 * is placed and after each change of what it reads; only its two buttons close it.
 */
export function PushPermissionPrompt({
  contextOrigin,
  promptIfNeverPromptedOnly = false,
}: PushPermissionPromptProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PushPromptRoutes>>();
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  const markers = useAppSelector((state) => state.notificationManager.data);
  const lastPushPromptCheck = useAppSelector((state) => state.persist.lastPushPromptCheck);
  const sessionTimestamp = useAppSelector((state) => state.navigation.sessionTimestamp);

  const [visible, setVisible] = useState(false);
  const schedule = useTimeouts();
  // Only the latest evaluation may set the visibility; an answer outdates every earlier one.
  const evaluation = useRef(0);

  useEffect(() => {
    schedule(() => {
      const current = ++evaluation.current;
      canShowPushPermissionPrompt(
        markers,
        lastPushPromptCheck,
        promptIfNeverPromptedOnly,
        sessionTimestamp,
        contextOrigin,
      ).then(
        (show) => {
          if (current === evaluation.current) setVisible(show);
        },
        // Without the subscription state the visibility stays as it is.
        () => undefined,
      );
    }, PUSH_PROMPT_DELAY_MS);
  }, [
    markers,
    lastPushPromptCheck,
    promptIfNeverPromptedOnly,
    sessionTimestamp,
    contextOrigin,
    schedule,
  ]);

  useEffect(
    () => () => {
      evaluation.current += 1;
    },
    [],
  );

  const storeAnswer = () => {
    dispatch(PersistCreators.setLastPushPromptCheck(new Date()));
    dispatch(NotificationManagerCreators.SetLastNotification({}));
  };

  const close = () => {
    storeAnswer();
    evaluation.current += 1;
    setVisible(false);
  };

  const navigateToPushPermissionsScreen = () => {
    if (accessToken) navigation.navigate('Notifications');
    else navigation.navigate('Welcome', {});
  };

  const grant = () => {
    storeAnswer();
    if (Platform.OS === 'ios') {
      // The dialog closes without waiting for the permission state.
      getDevicePushPermissionStatus().then(
        (status) => {
          if (status === undefined) return;
          if (status === OneSignalIosPushPermissionStatus.NotDetermined) promptIOsPermission();
          else if (status === OneSignalIosPushPermissionStatus.Denied) void openAppSettings();
          else navigateToPushPermissionsScreen();
        },
        () => undefined,
      );
    } else if (Platform.OS === 'android') {
      navigateToPushPermissionsScreen();
    }
    close();
  };

  const drawn = useShownOnce(visible);
  return drawn ? <PushPromptDialog visible={visible} onDeny={close} onGrant={grant} /> : null;
}
