/*
 * Shows the form that opens a support ticket for the order in the route params, and posts it.
 * Subjects come from useTicketTypes and the two text values from react-hook-form under the yup
 * schema, while attached files live in separate local state and join them when the request is
 * built. A press on send validates first and only then reaches submitTicket. A failure there is
 * reported, shown and unlocks the form; a success logs analytics and returns to the order with the
 * new ticket id. The ref guard has to be set before the first await and is released on failure
 * only.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type TextInputInstance } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import styled from 'styled-components/native';

import { firebaseAnalytics, initAnalytics, isProduction } from '@/core/analytics/analytics';
import { SupportApi } from '@/core/api/services/SupportApi';
import { readableAnswer } from '@/core/api/unreadableAnswer';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AttachedFile } from '@/core/types/supportRecords';
import { AttachmentNotice } from '@/features/support/AttachmentNotice';
import {
  openTicketSchema,
  type OpenTicketValues,
} from '@/features/support/openTicket/openTicketSchema';
import { useTicketTypes } from '@/features/support/openTicket/useTicketTypes';
import { LoadFailureLine } from '@/ui/loadFailure/LoadFailureLine';
import { showSendFailure } from '@/features/support/supportFailures';
import { Button } from '@/ui/button/Button';
import { HookFormDropdown } from '@/ui/dropdown/HookFormDropdown';
import { HookFormInputUpload } from '@/ui/fileUpload/HookFormInputUpload';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { VText } from '@/ui/text/VText';
import { useGlobalToast } from '@/ui/toast/useGlobalToast';
import { useVToast } from '@/ui/toast/useVToast';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.openTicket.default.fonts.title}
  margin-top: 20px;
`;

const Subtitle = styled(VText)`
  ${({ theme }) => theme.openTicket.default.fonts.subtitle}
  margin: 20px 0;
`;

const MessageLabel = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  margin: 16px 0 8px;
`;

const Notice = styled.View`
  margin: 8px 0;
`;

const Send = styled.View`
  margin: 48px 0 22px;
`;

const page = { padding: 16 };
/**
 * The const assertion keeps 'top' a literal type, which the style prop needs; a plain string would
 * not type-check.
 */
const messageBox = { minHeight: 72, maxHeight: 140, textAlignVertical: 'top' as const };
const TOAST_MS = 3000;
/**
 * The wait before the message input takes focus; each further field update restarts it.
 */
const FOCUS_DELAY_MS = 200;

/** A ticket answer names the new ticket: without a whole positive `id` nothing was sent. */
function namesTicket(data: unknown): boolean {
  // The optional chaining covers a null body, and a text body simply has no id. So { id: 12 }
  // passes, while { id: '12' }, { id: 0 } and { id: 1.5 } do not.
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** Analytics of a sent ticket: it runs in production only and never fails the send. */
function sendLeadEvent(order: { valor_frete?: unknown; valor_itens?: unknown }): void {
  // Two kinds of failure are silenced separately: the catch handlers take rejected promises, the
  // try block takes anything thrown synchronously. Nothing is awaited, so the caller moves on to
  // navigation at once.
  if (!isProduction) return;
  try {
    initAnalytics('OpenTicket').catch(() => undefined);
    firebaseAnalytics()
      .logGenerateLead({
        currency: 'BRL',
        value: amount(order.valor_frete) + amount(order.valor_itens),
      })
      .catch(() => undefined);
  } catch {
    // A broken analytics SDK must not undo a ticket that was posted.
  }
}

/**
 * Turns an order value of unknown type into a number that can be summed: '12.50' gives 12.5, while
 * null, undefined and unparsable text give 0. Without the finite check one missing value would
 * make the whole sum NaN.
 */
function amount(value: unknown): number {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** A new support ticket for one order: a subject, a message and up to three files. */
export function OpenTicketScreen({ navigation, route }: RootStackScreenProps<'OpenTicket'>) {
  const { t } = useTranslation();
  const { order } = route.params;
  const { options, loading, failed, retry } = useTicketTypes();
  const { showGlobalToast } = useGlobalToast('OpenTicket');
  const { VToast, showVToast } = useVToast();
  // Validation on every change keeps isValid current, which the send button depends on. The
  // default subject '0' fails the schema, so the form starts out invalid.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isDirty, isValid, errors },
  } = useForm<OpenTicketValues>({
    resolver: yupResolver(openTicketSchema()),
    mode: 'onChange',
    defaultValues: { tipo_id: '0', mensagem: '' },
  });
  const [files, setFiles] = useState<AttachedFile[]>([]);
  const [sending, setSending] = useState(false);
  // State changes only show at the next render, so two quick presses could both read sending as
  // false. The ref changes at once and stops the second one.
  const sendingRef = useRef(false);
  const messageRef = useRef<TextInputInstance>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A focus still pending when the screen unmounts is cancelled.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // A retry sets failed back to false first, so a second failure is a new change and shows the
  // toast again.
  useEffect(() => {
    if (failed) {
      showGlobalToast({ duration: TOAST_MS, message: t('GENERIC_ERROR_SOMETHING_WRONG') });
    }
  }, [failed, showGlobalToast, t]);

  // Runs after a subject is picked and also after the message field updates, the latter with the
  // subject read from the form. Nothing happens while the subject is empty or '0', and clearing
  // the old timer leaves at most one focus pending.
  const focusMessage = (type: string) => {
    if (!type || type === '0') return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => messageRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const submitTicket = async ({ tipo_id, mensagem }: OpenTicketValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The dropdown holds the subject as text, so '7' is sent as 7.
    const request = { files, mensagem, pedido_id: order.id, tipo_id: Number(tipo_id) };
    let ticketId: number;
    try {
      const answer = readableAnswer(await SupportApi.createTicket(request), namesTicket, 'ticket');
      ticketId = answer.data.id;
    } catch (error) {
      // The shopper's message and files stay out of the report.
      const code = registerSentry({
        context: {
          name: 'My orders - submit ticket',
          params: { data: { tipo_id: request.tipo_id, pedido_id: order.id, files: files.length } },
        },
        error,
        originScreen: 'Orders Open Ticket',
      });
      // An HTTP failure pushes the error screen on top of this one, so the form stays mounted
      // beneath it with its text and files. Other failures show as a toast here.
      showSendFailure(error, code, navigation, (message) =>
        showVToast({ duration: TOAST_MS, message }),
      );
      sendingRef.current = false;
      setSending(false);
      return;
    }
    // The ticket exists from here on: nothing below may show it as failed or let it go twice,
    // so the guard stays set while the screen leaves.
    setSending(false);
    sendLeadEvent(order);
    try {
      // The spread makes a new order object with the ticket id set, leaving the one in this
      // screen's params unchanged.
      navigation.popTo('OrderDetails', {
        order: { ...order, ticket: ticketId },
        isTicketSendModalOpen: true,
      });
    } catch (error) {
      registerSentry({
        context: { name: 'My orders - open order after ticket', params: { ticketId } },
        error,
        originScreen: 'Orders Open Ticket',
      });
    }
  };

  // handleSubmit returns a handler, hence the second call. It passes the values to submitTicket
  // only if the schema accepts them.
  const send = () => {
    handleSubmit(submitTicket)();
  };

  // The form is absent during the first load, with just the spinner showing. Afterwards send needs
  // a changed and valid form, so it stays disabled while '0' is the only subject on offer.
  return (
    <Screen>
      {loading ? null : (
        <ScrollView contentContainerStyle={page} keyboardShouldPersistTaps="handled">
          <Title>{t('ORDERS_OPEN_TICKET_TITLE')}</Title>
          <Subtitle>{t('ORDERS_OPEN_TICKET_SUBTITLE')}</Subtitle>
          <HookFormDropdown
            control={control}
            name="tipo_id"
            testID="orders-open-ticket-tipo_id"
            label={t('ORDERS_OPEN_TICKET_TIPO_ID_LABEL')}
            options={options}
            returnValue="value"
            error={errors.tipo_id?.message}
            onFieldUpdate={(type) => focusMessage(type)}
          />
          {failed ? (
            <LoadFailureLine
              message={t('ORDERS_OPEN_TICKET_TYPES_FAILED')}
              onRetry={retry}
              testID="ticket-types-failure"
            />
          ) : null}
          <MessageLabel>{t('ORDERS_OPEN_TICKET_MENSAGEM_LABEL')}</MessageLabel>
          <HookFormInputUpload
            control={control}
            name="mensagem"
            inputRef={messageRef}
            testID="orders-open-ticket-mensagem"
            placeholder={t('ORDERS_OPEN_TICKET_MENSAGEM_PLACEHOLDER')}
            multiline
            numberOfLines={3}
            style={messageBox}
            editable={!sending}
            error={errors.mensagem?.message}
            onFileAttached={setFiles}
            onFileInvalid={(message) => showVToast({ duration: TOAST_MS, message })}
            onFieldUpdate={() => focusMessage(getValues('tipo_id'))}
          />
          <Notice>
            <AttachmentNotice attached={files.length} />
          </Notice>
          <Send>
            <Button
              title={t('ORDERS_OPEN_TICKET_SEND_BUTTON')}
              testID="orders-open-ticket-submit"
              loading={sending}
              blockActionOnLoading
              disabled={!isDirty || !isValid}
              onPress={send}
            />
          </Send>
        </ScrollView>
      )}
      {VToast}
      <VSpinner visible={loading} />
    </Screen>
  );
}
