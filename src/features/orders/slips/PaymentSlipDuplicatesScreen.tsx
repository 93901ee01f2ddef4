/*
 * Draws the pending bank slips as a scrolling list with one card per order. Rows, total and
 * loading flags come from usePaymentSlipDuplicates; the screen keeps no state of its own. While a
 * request runs and no rows are held, a full spinner takes the place of the list. Once rows are
 * held the list stays mounted, and reaching its end calls loadMore for the next page.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import styled, { useTheme } from 'styled-components/native';

import type { OrderRecord } from '@/core/types/orderRecords';
import { DownloadSvg } from '@/features/orders/orderIcons';
import { CardPaymentSlipDuplicates } from '@/features/orders/slips/CardPaymentSlipDuplicates';
import { NoSplipPendentScreen } from '@/features/orders/slips/NoSplipPendentScreen';
import { usePaymentSlipDuplicates } from '@/features/orders/slips/usePaymentSlipDuplicates';
import { Spinner } from '@/ui/spinner/Spinner';
import { VSpinner } from '@/ui/spinner/VSpinner';
import { VText } from '@/ui/text/VText';

const Screen = styled.View`
  flex: 1;
`;

const CountHeader = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.paymentSlipDuplicates.default.colors.background};
`;

const Count = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.numberOfSlip}
  margin-left: 8px;
`;

const SpinnerRow = styled.View`
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Gap = styled.View`
  height: 20px;
`;

/** The orders whose bank slip is still to be paid, each leading to its second copy. */
export function PaymentSlipDuplicatesScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orders, total, busy, answered, loadMore } = usePaymentSlipDuplicates();
  const spinnerColor = theme.spinner.default.colors.content;
  // Tells a first load from paging. Busy without rows swaps the list for the big spinner; busy
  // with rows leaves the list mounted, so the scroll position survives, and shows a small spinner
  // in the footer.
  const hasRows = orders.length > 0;

  // The empty dependency list gives FlatList the same function on each render. Keep it free of
  // state and props from this component, or it would go on using the values of the first render.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <CardPaymentSlipDuplicates order={item} index={index} />
    ),
    [],
  );

  // The header falls back to the number of rows held when the answer carried no total. The empty
  // screen waits for answered as well as not busy, because an empty list before the first answer,
  // or after a failed first request, does not prove that there are no orders.
  return (
    <Screen testID="payment-slip-duplicates-list-screen">
      {hasRows ? (
        <CountHeader>
          <DownloadSvg />
          <Count>{`${t('PENDING_SLIPS')} (${total ?? orders.length})`}</Count>
        </CountHeader>
      ) : null}
      {busy && !hasRows ? (
        <VSpinner />
      ) : (
        <FlatList
          testID="list-orders"
          data={orders}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          style={hasRows ? { marginBottom: '10%' } : undefined}
          contentContainerStyle={hasRows ? { paddingTop: 9, paddingBottom: 60 } : { flexGrow: 1 }}
          ListEmptyComponent={!busy && answered ? <NoSplipPendentScreen /> : undefined}
          ListFooterComponent={
            hasRows ? (
              busy ? (
                <SpinnerRow>
                  <Spinner type="ThreeBounce" color={spinnerColor} />
                </SpinnerRow>
              ) : (
                <Gap />
              )
            ) : undefined
          }
        />
      )}
    </Screen>
  );
}
