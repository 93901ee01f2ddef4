/*
 * Draws an order received through the route parameters: its lines as a list, the remaining blocks
 * as the list's footer, and two dialogs on top. The order is not fetched here; the store adds only
 * the access token and the call-centre phone. The state from useOrderInvoice is shared, as the
 * footer receives it whole and the download dialog reads its visibility, file name and size from
 * it. Whether the ticket dialog shows is worked out from the route parameters and the parameters
 * it was last closed for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackNavigationProp, RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { OrderLineRecord } from '@/core/types/orderRecords';
import { OrderDetailsFooter } from '@/features/orders/OrderDetailsFooter';
import { OrderProductDetails } from '@/features/orders/OrderProductDetails';
import { useOrderInvoice } from '@/features/orders/useOrderInvoice';
import { DocumentFileSvg } from '@/ui/icons/DocumentFileSvg';
import { Modal } from '@/ui/modal/Modal';
import { VText } from '@/ui/text/VText';

/**
 * Milliseconds between the request to close the ticket dialog and its disappearance.
 */
const TICKET_DIALOG_CLOSE_DELAY = 200;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Separator = styled.View`
  height: 2px;
  margin: 8px 16px 0 16px;
  background-color: ${({ theme }) => theme.orderDetails.default.colors.separator};
`;

const Centred = styled.View`
  align-items: center;
`;

const FileText = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.fileText}
  text-align: center;
`;

const FooterTitle = styled(VText)`
  ${({ theme }) => theme.openTicket.default.fonts.footerTitle}
  margin-top: 16px;
  text-align: center;
`;

const PhonePress = styled.TouchableOpacity`
  margin-top: 8px;
  align-items: center;
`;

const Phone = styled(VText)`
  ${({ theme }) => theme.openTicket.default.fonts.footerPhone}
`;

/** One order the caller holds: items, help, points, payment, invoice and address. */
export function OrderDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'OrderDetails'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const { order, isTicketSendModalOpen } = params;
  // Stays undefined while there is no auth data; the invoice hook then sends no request.
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const phone = useAppSelector((state) => state.callCenter.data.telefone);
  const invoice = useOrderInvoice(order, token);
  // The dialog belongs to the parameters that asked for it: a new return from the open-ticket
  // screen shows it again.
  const [closedFor, setClosedFor] = useState<object | null>(null);
  // Compared by identity, not by content: after a close, the same parameters object keeps the
  // dialog shut, while a new object with equal values opens it again.
  const ticketDialog = Boolean(isTicketSendModalOpen) && closedFor !== params;
  // Kept in a ref because changing the timer must not redraw, and because the cleanup on unmount
  // has to see the latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list counts one page view per mount; new parameters on the same screen do
  // not count again.
  useEffect(() => {
    FacebookPageView(FbPageNames.ORDER_DETAILS);
  }, []);

  // Drops a pending close when the screen goes away, so no state is set after unmount. The ref is
  // read inside the cleanup, not when the effect runs, when it would still be empty.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A second close within the 200 ms restarts the wait instead of adding a timer. The callback
  // remembers the parameters it was made with, so if new ones arrive during the wait, only the old
  // ones are marked as closed and the new dialog stays open.
  const closeTicketDialog = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setClosedFor(params), TICKET_DIALOG_CLOSE_DELAY);
  }, [params]);

  // The variation id is turned into text for the product filters, while the offer id is passed on
  // unchanged.
  const openProduct = useCallback(
    (line: OrderLineRecord) =>
      navigation.navigate('ProductDetails', {
        id: line.produto_id,
        filters: { variationId: String(line.variacao_id), anuncioId: line.anuncio_id },
      }),
    [navigation],
  );

  // Anything but an array in the order's items becomes an empty list, and the footer is still
  // drawn. The index is part of the key because the same product can stand on two lines. The phone
  // is shown as stored, but whitespace is removed for the tel: link, so "12 34" dials 1234; a
  // failure to open it is swallowed.
  return (
    <Screen testID="order-details-screen">
      <FlatList
        data={Array.isArray(order.itens) ? order.itens : []}
        keyExtractor={(line, index) => `${line.produto_id}-${index}`}
        renderItem={({ item }) => (
          <OrderProductDetails product={item} onPress={() => openProduct(item)} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<OrderDetailsFooter order={order} invoice={invoice} />}
      />
      <Modal
        testID={`download-modal-${order.id}`}
        isVisible={invoice.dialogVisible}
        onClose={invoice.closeDialog}
        showCloseButton
        topIcon={<DocumentFileSvg width={40} height={40} />}
        title={t('DOWNLOAD_TITLE_MODAL')}
        component={
          <Centred>
            <FileText testID={`file-name-${order.id}`}>{invoice.file.fileName}</FileText>
            <FileText
              testID={`file-size-${order.id}`}
            >{`${invoice.file.fileSize} KB PDF`}</FileText>
          </Centred>
        }
        firstButtonText={t('DOWNLOAD_OPEN_FILE')}
        loadingFirstButton={invoice.opening}
        onFirstButtonPress={() => void invoice.openSavedFile()}
      />
      <Modal
        testID="ticket-success-modal"
        isVisible={ticketDialog}
        onClose={closeTicketDialog}
        showCloseButton
        title={t('ORDERS_SUPPORT_SENT')}
        subtitle={t('ORDERS_SUPPORT_SENT_TEXT')}
        component={
          <Centred>
            <FooterTitle>{t('ORDERS_SUPPORT_AVAILABLE')}</FooterTitle>
            <PhonePress
              testID="ticket-phone-view"
              accessibilityRole="link"
              delayPressIn={0}
              onPress={() =>
                void openExternalLink(`tel:${phone.replace(/\s/g, '')}`).catch(() => false)
              }
            >
              <Phone testID="phone-sac">{phone}</Phone>
            </PhonePress>
          </Centred>
        }
      />
    </Screen>
  );
}
