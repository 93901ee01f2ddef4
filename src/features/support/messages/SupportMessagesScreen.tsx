/*
 * Shows one ticket's conversation and, depending on `replyOpen` from `useTicketConversation`,
 * either the reply form or a button that reopens the ticket. A sent reply and a successful reopen
 * both end in `reload`, and the fresh ticket then decides which of the two appears. The view
 * scrolls to its end whenever the content changes size or the reply box gains or loses focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, type ScrollViewInstance } from 'react-native';

import { useHeaderHeight } from '@react-navigation/elements';
import styled from 'styled-components/native';

import { SupportApi } from '@/core/api/services/SupportApi';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { ReplyForm } from '@/features/support/messages/ReplyForm';
import { SupportMessageCard } from '@/features/support/messages/SupportMessageCard';
import {
  MESSAGES_ORIGIN,
  useTicketConversation,
} from '@/features/support/messages/useTicketConversation';
import { systemAlert } from '@/platform/systemAlert';
import { Button } from '@/ui/button/Button';
import { KeyboardLift } from '@/ui/keyboard/KeyboardLift';
import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';
import { VSpinner } from '@/ui/spinner/VSpinner';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.supportMessage.default.colors.card};
`;

const Reopen = styled.View`
  padding: 16px;
`;

const SCROLL_DELAY_MS = 250;

/** A ticket's messages, the reply form, or the way to reopen a closed ticket. */
export function SupportMessagesScreen({ route }: RootStackScreenProps<'SupportMessages'>) {
  const { t } = useTranslation();
  const id = route.params.id;
  const headerHeight = useHeaderHeight();
  const { ticket, replyOpen, loading, failed, reload, retry } = useTicketConversation(id);
  const [reopening, setReopening] = useState(false);
  // Blocks a second press at once, while `reopening` drives the button's look and changes only
  // with the next render.
  const reopeningRef = useRef(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a scroll still waiting when the screen closes.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Calls in quick succession become one scroll: each cancels the waiting timer and starts a new
  // one, so calls at 0 and 100 ms scroll once, at 350 ms. The empty dependency list keeps the
  // function the same across renders.
  const scrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);

  const reopen = async () => {
    if (reopeningRef.current) return;
    reopeningRef.current = true;
    setReopening(true);
    try {
      await SupportApi.reopenTicket(id);
      // Nothing is changed locally: the button gives way to the form only when the reloaded
      // ticket's status takes replies.
      reload();
    } catch (error) {
      registerSentry({
        context: { name: 'Reopen support ticket', params: { ticketId: id } },
        error,
        originScreen: MESSAGES_ORIGIN,
      });
      systemAlert.show(
        t('SUPPORT_SCREEN_FAILED_REOPEN_TITLE'),
        t('SUPPORT_SCREEN_FAILED_REOPEN_TITLE_BODY'),
      );
    } finally {
      reopeningRef.current = false;
      setReopening(false);
    }
  };

  // The failure view replaces the screen only while there is nothing to show. If a later reload
  // fails, the messages already loaded stay in place.
  if (failed && !ticket) {
    return (
      <Screen>
        <LoadFailureView onRetry={retry} />
      </Screen>
    );
  }

  // Empty until the first load succeeds; the spinner covers that time.
  const messages = ticket?.mensagens ?? [];

  return (
    <Screen>
      <KeyboardLift offset={headerHeight}>
        <ScrollView
          ref={scrollRef}
          testID="support-scroll"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          onContentSizeChange={scrollToEnd}
        >
          {messages.map((message, index) => (
            // The server sends no message ids; a reload replaces the whole list.
            <SupportMessageCard key={index} supportMessage={message} />
          ))}
          {replyOpen === false ? (
            <Reopen>
              <Button
                title={reopening ? undefined : t('SUPPORT_REOPEN_TICKET')}
                testID="closed-ticket-button"
                loading={reopening}
                blockActionOnLoading
                onPress={reopen}
              />
            </Reopen>
          ) : null}
        </ScrollView>
        {replyOpen ? <ReplyForm ticketId={id} onSent={reload} onFocusChange={scrollToEnd} /> : null}
      </KeyboardLift>
      <VSpinner visible={loading} />
    </Screen>
  );
}
