/*
 * Shows the support tickets that useSupportTickets delivers, for the whole list or for the ticket
 * id in the route params. Loading, failure and reload all come from that hook; this screen only
 * picks the matching body and lays the spinner over it.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { SupportCard } from '@/features/support/tickets/SupportCard';
import { SupportEmptyCard } from '@/features/support/tickets/SupportEmptyCard';
import { useSupportTickets } from '@/features/support/tickets/useSupportTickets';
import { LoadFailureView } from '@/ui/loadFailure/LoadFailureView';
import { VSpinner } from '@/ui/spinner/VSpinner';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Gap = styled.View`
  height: 12px;
`;

const listPadding = { padding: 16 };

/** The shopper's support tickets, or the one ticket an order names. */
export function SupportListScreen({ route }: RootStackScreenProps<'SupportList'>) {
  const { tickets, loading, failed, reload } = useSupportTickets(route.params?.ticketId);

  // The empty dependency list logs one page view per mount, not one per focus.
  useEffect(() => {
    FacebookPageView(FbPageNames.SUPPORT);
  }, []);

  // The order matters: tickets at hand win over a failure, and a failure wins over the empty card.
  // With no tickets during a load, body stays undefined and only the spinner shows.
  let body;
  if (tickets.length > 0) {
    body = (
      <FlatList
        data={tickets}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={({ item }) => <SupportCard supportTicket={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={listPadding}
      />
    );
  } else if (failed) {
    // A failed load is no proof the shopper has no ticket.
    body = <LoadFailureView onRetry={reload} />;
  } else if (!loading) {
    body = <SupportEmptyCard />;
  }

  return (
    <Screen>
      {body}
      <VSpinner visible={loading} />
    </Screen>
  );
}
