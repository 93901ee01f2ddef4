/*
 * Takes a message and attached files and posts them as one reply to a ticket. The text lives in
 * the form library, which validates it on each change, while the files are kept in local state and
 * join the text only when the reply is sent. A successful send empties both and tells the parent
 * through `onSent`; a failed one is reported and shown, and leaves both untouched.
 */
import type { TextInputInstance } from 'react-native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import styled from 'styled-components/native';

import { SupportApi } from '@/core/api/services/SupportApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AttachedFile } from '@/core/types/supportRecords';
import { AttachmentNotice } from '@/features/support/AttachmentNotice';
import { MESSAGES_ORIGIN } from '@/features/support/messages/useTicketConversation';
import { SupportMessagesSchema, type ReplyValues } from '@/features/support/messages/replySchema';
import { showSendFailure } from '@/features/support/supportFailures';
import { Button } from '@/ui/button/Button';
import { HookFormInputUpload } from '@/ui/fileUpload/HookFormInputUpload';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';

const Form = styled.View`
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.supportMessage.default.colors.border};
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Label = styled(VText)`
  ${({ theme }) => theme.supportMessage.default.fonts.newMessageLabel}
  margin-bottom: 8px;
`;

const Notice = styled.View`
  margin: 8px 0 12px;
`;

/**
 * The box grows with its text up to 140 and scrolls inside after that.
 */
const messageBox = { maxHeight: 140, textAlignVertical: 'top' as const };
const TOAST_MS = 3000;

type Props = {
  ticketId: number;
  /** Reloads the conversation after a sent reply. */
  onSent: () => void;
  /** The text box gained or lost focus. */
  onFocusChange: () => void;
};

/**
 * The reply to a ticket: text and up to three files. Both stay as they are until the server has
 * taken the reply, so a failed send loses nothing.
 */
export function ReplyForm({ ticketId, onSent, onFocusChange }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'SupportMessages'>>();
  const { VToast, showVToast } = useVToast();
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty, isValid, errors },
  } = useForm<ReplyValues>({
    resolver: yupResolver(SupportMessagesSchema()),
    mode: 'onChange',
    defaultValues: { message: '' },
  });
  // Kept apart from the form's values, so attaching a file makes the form neither dirty nor valid:
  // a reply with a file still needs text before the button is enabled.
  const [files, setFiles] = useState<AttachedFile[]>([]);
  const [sending, setSending] = useState(false);
  // A sent reply starts a fresh upload box, with no file.
  const [sentCount, setSentCount] = useState(0);
  // Guards against a double press. `sending` changes only with the next render, and `handleSubmit`
  // validates asynchronously before it calls `submitReply`, so two quick presses can both get that
  // far; the ref is set at once and stops the second.
  const sendingRef = useRef(false);
  const inputRef = useRef<TextInputInstance>(null);

  const submitReply = async ({ message }: ReplyValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The clearing below must stay after this await: if the call rejects, control jumps to the
      // catch and text and files are still there for another try.
      await SupportApi.sendSupportMessage(ticketId, message, files);
      // Back at its default value the form is no longer dirty, which disables the button until
      // something is typed again.
      reset({ message: '' });
      setFiles([]);
      setSentCount((count) => count + 1);
      onSent();
    } catch (error) {
      const code = registerSentry({
        context: { name: 'Send support ticket messages', params: { ticketId } },
        error,
        originScreen: MESSAGES_ORIGIN,
      });
      showSendFailure(error, code, navigation, (message) =>
        showVToast({ duration: TOAST_MS, message, marginBottom: 190 }),
      );
    } finally {
      // Released on success and failure alike; otherwise a failed reply could not be sent again.
      sendingRef.current = false;
      setSending(false);
    }
  };
  const send = () => {
    // `handleSubmit` returns a handler, hence the second call; `submitReply` runs only if the
    // schema accepts the message.
    handleSubmit(submitReply)();
  };

  return (
    <Form>
      <Label>{t('SUPPORT_NEW_MESSAGE')}</Label>
      <HookFormInputUpload
        key={sentCount}
        control={control}
        name="message"
        inputRef={inputRef}
        testID="input-message-box"
        placeholder={t('SUPPORT_TYPE_MESSAGE')}
        multiline
        maxLength={512}
        editable={!sending}
        style={messageBox}
        error={errors.message?.message}
        onFileAttached={setFiles}
        onFileInvalid={(message) => showVToast({ duration: TOAST_MS, message, marginBottom: 190 })}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
      />
      <Notice>
        <AttachmentNotice attached={files.length} />
      </Notice>
      <Button
        title={sending ? undefined : t('SUPPORT_SEND')}
        testID="send-ticket-message-button"
        loading={sending}
        blockActionOnLoading
        disabled={!isDirty || !isValid}
        onPress={send}
      />
      {VToast}
    </Form>
  );
}
