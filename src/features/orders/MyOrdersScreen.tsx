/*
 * Lays out the orders list under a header, with paging, refreshing and an empty state. The
 * useMyOrders hook owns the data and the requests; this screen only turns its flags into views and
 * hands its loadMore and refresh functions to the list and header. The header's button and the
 * pull gesture share the same refresh.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';

import styled, { useTheme } from 'styled-components/native';

import type { OrderRecord } from '@/core/types/orderRecords';
import { EmptyScreen } from '@/features/orders/EmptyScreen';
import { OrderItem } from '@/features/orders/OrderItem';
import { useMyOrders } from '@/features/orders/useMyOrders';
import { Header } from '@/ui/header/Header';
import { Spinner } from '@/ui/spinner/Spinner';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.myOrders.default.colors.background};
`;

const Body = styled.View`
  flex: 1;
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const SpinnerRow = styled.View`
  padding: 16px;
  align-items: center;
`;

const Gap = styled.View`
  height: 20px;
`;

/** The shopper's orders, newest first, with the way into each order's details. */
export function MyOrdersScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orders, loading, refreshing, answered, loadMore, refresh } = useMyOrders();
  const spinnerColor = theme.spinner.default.colors.content;

  // The empty dependency list keeps one function for the screen's whole life, so a new page does
  // not hand the list a new renderer and redraw the cards already shown. It may stay empty only
  // while the function reads nothing but its arguments.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderItem order={item} index={index} />
    ),
    [],
  );

  // The centred spinner replaces the list only while there are no orders to show; later loads put
  // a spinner in the footer. The empty state also waits for `answered`, so it does not flash
  // before the first answer. Keys include the index, which keeps them unique if an order id
  // appears twice.
  return (
    <Screen testID="order-list-screen">
      <Header title={t('MY_ORDERS_TITLE')} showRefresh onRefreshPress={refresh} />
      <Body testID="scroll-view-container">
        {loading && orders.length === 0 ? (
          <Centre>
            <Spinner type="ThreeBounce" color={spinnerColor} />
          </Centre>
        ) : (
          <FlatList
            testID="list-orders"
            data={orders}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            ListEmptyComponent={!loading && answered ? <EmptyScreen /> : undefined}
            ListFooterComponent={
              loading ? (
                <SpinnerRow>
                  <Spinner type="ThreeBounce" color={spinnerColor} />
                </SpinnerRow>
              ) : (
                <Gap />
              )
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={theme.icon.default.colors.primary}
                colors={[theme.icon.default.colors.primary]}
              />
            }
          />
        )}
      </Body>
    </Screen>
  );
}
