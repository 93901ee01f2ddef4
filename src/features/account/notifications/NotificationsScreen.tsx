/*
 * Shows one marketing push switch and saves each accepted change to the server, the push tags and
 * the store. A press on the row calls `send` directly, while a press on the switch goes through
 * `onSwitch` and the form; both meet in `send`, which holds the `sending` guard, and then in
 * `change`. The server is asked first, and the local copies follow only once it has accepted. A
 * failure is reported and the generic error screen takes this one's place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackActions, useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { refreshUserPushTags } from '@/core/push/pushNotificationService';
import { dropRequestBody } from '@/core/reporting/dropRequestBody';
import { extractErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { ConsumerRecord } from '@/core/types/consumerRecords';
import { SwitchForm } from '@/ui/switch/SwitchForm';
import { WrappedTouchableOpacity } from '@/ui/testHooks/WrappedTouchableOpacity';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';
import { TOAST_MARGIN_BOTTOM } from '@/features/account/notifications/toastMargin';

const ORIGIN_SCREEN = 'Notifications Permissions screen';
const TOAST_DURATION_MS = 1500;

type NotificationsForm = { push_publicidade: boolean };

/** The server sends the opt-in as 0/1 or as a boolean. */
const isOn = (value: ConsumerRecord['push_publicidade']) => value === true || value === 1;

/** The marketing push consent, kept on the account and mirrored in the push tags at once. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp<'Notifications'>>();
  const userData = useAppSelector((state) => state.auth.userData);
  const { VToast, showVToast } = useVToast();
  // The last consent known to be accepted: it starts from the stored record and is set again only
  // after a successful request. The form value can run ahead of it, because the switch moves
  // before the server answers.
  const [consent, setConsent] = useState(userData?.push_publicidade);
  const { control, handleSubmit, setValue } = useForm<NotificationsForm>({
    defaultValues: { push_publicidade: isOn(userData?.push_publicidade) },
  });
  // One change at a time: presses while one is on its way are ignored.
  const sending = useRef(false);

  // Brings the switch in line with the stored record. A press on the row does not touch the form,
  // so its switch moves only when the dispatched record arrives here.
  useEffect(() => {
    if (userData) setValue('push_publicidade', isOn(userData.push_publicidade));
  }, [userData, setValue]);

  const change = async (value: boolean) => {
    const body = { push_publicidade: value };
    try {
      // Everything below depends on this answer; if it rejects, tags, store and `consent` keep
      // their old values.
      await ConsumerApi.updateMarketingPushNotifications(body);
      // With no user record there is nothing to copy the value into, so tags, store and toast are
      // skipped.
      if (!userData) return;
      const record = { ...userData, push_publicidade: value };
      setConsent(value);
      // Takes the new record as an argument because the store does not hold it until the dispatch
      // on the next line.
      refreshUserPushTags(record);
      dispatch(AuthCreators.requestUserSuccess(record));
      showVToast({
        message: t('NOTIFICATIONS_CHANGE_SUCCESS'),
        variant: 'success',
        duration: TOAST_DURATION_MS,
        marginBottom: TOAST_MARGIN_BOTTOM,
      });
    } catch (error) {
      // Reports carry no request body.
      dropRequestBody(error);
      // The returned code travels to the error screen with the message, tying what the user sees
      // to the report.
      const code = registerSentry({
        context: { name: 'Update permission: marketing push notifications', params: {} },
        error,
        originScreen: ORIGIN_SCREEN,
      });
      // `replace` swaps this screen out of the stack, so going back from the error does not return
      // to a switch showing a refused value.
      navigation.dispatch(
        StackActions.replace('GenericError', { code, message: extractErrorMessage(error) }),
      );
    }
  };

  // `change` catches its own request errors, and `finally` frees the guard on success and failure
  // alike.
  const send = (value: boolean) => {
    if (sending.current) return;
    sending.current = true;
    change(value).finally(() => {
      sending.current = false;
    });
  };

  const onSwitch = () => {
    if (sending.current) {
      // The switch already moved: put it back, the press is ignored.
      setValue('push_publicidade', isOn(consent ?? undefined));
      return;
    }
    // The form already holds the moved switch's value, so it is sent as it is. The row has no such
    // value and sends the opposite of `consent`: an absent consent counts as off and sends true.
    handleSubmit(({ push_publicidade }) => send(push_publicidade))();
  };

  const separator = theme.screen.default.colors.separator;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screen.default.colors.background }]}>
      <VText style={styles.question}>{t('NOTIFICATIONS_TITLE_INFO_AND_MARKETING')}</VText>
      <View style={[styles.separator, { backgroundColor: separator }]} />
      <VText style={styles.sectionTitle}>{t('NOTIFICATIONS_TITLE')}</VText>
      {/* The row takes a press anywhere; the switch inside is the one control readers meet. */}
      <WrappedTouchableOpacity
        accessible={false}
        focusable={false}
        style={styles.row}
        onPress={() => send(!isOn(consent ?? undefined))}
      >
        <VText style={styles.optionTitle}>{t('NOTIFICATIONS_OPT_TITLE_MARKETING')}</VText>
        <SwitchForm
          control={control}
          name="push_publicidade"
          title={t('NOTIFICATIONS_OPT_SUBTITLE_MARKETING')}
          shouldSwitchOnPressText
          onPress={onSwitch}
          testID="push-publicidade"
        />
      </WrappedTouchableOpacity>
      {VToast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  question: { width: '70%', margin: 16, fontWeight: '700', fontSize: 16 },
  separator: { height: 4, width: '100%' },
  sectionTitle: { marginHorizontal: 16, marginTop: 24, fontWeight: '600', fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  optionTitle: { fontWeight: '600', marginBottom: 4 },
});
