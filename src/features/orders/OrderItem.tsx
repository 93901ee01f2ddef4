/*
 * Draws an order as a card that opens the details screen. The rules live elsewhere:
 * orderCardTimeline turns the order into steps, bar width and colour name, and orderRules decides
 * about guarantee and loyalty points. The component fits these results into the timeline and
 * badges, and hands the whole order on when pressed.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { OrderRecord } from '@/core/types/orderRecords';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { ExtendedGuaranteeBadge } from '@/features/orders/ExtendedGuaranteeBadge';
import { LiveloBadge } from '@/features/orders/LiveloBadge';
import * as S from '@/features/orders/OrderItem.styles';
import { OrderLineImage } from '@/features/orders/OrderLineImage';
import { hasExtendedGuarantee, loyaltyData } from '@/features/orders/orderRules';
import { orderCardTimeline, type TimelineStep } from '@/features/orders/orderTimeline';
import { TimelineItem, type TimelineItemProps } from '@/features/orders/TimelineItem';
import {
  VOrderPreviewTimeline,
  type PreviewTimelineItem,
} from '@/features/orders/VOrderPreviewTimeline';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';

/**
 * The index does not affect what is drawn; it only makes the test id of the card's button unique
 * within the list.
 */
export type OrderItemProps = {
  order: OrderRecord;
  index: number;
};

/** One step of the status line with its label and date drawn at its place. */
function previewStep(
  step: TimelineStep & { delivered?: boolean },
  contentDirection: TimelineItemProps['contentDirection'],
  testID: string,
): PreviewTimelineItem {
  // The step's own fields are kept for the timeline, which needs them for its bar, and the drawn
  // label is added as element. The current step is the one drawn as active.
  return {
    ...step,
    element: (
      <TimelineItem
        contentDirection={contentDirection}
        active={step.isCurrent}
        delivered={step.delivered}
        label={step.label}
        date={step.date}
        testID={testID}
      />
    ),
  };
}

/**
 * Wrapped in memo at the end, which compares the order and the index by identity. A changed order
 * must therefore arrive as a new object; one altered in place would not redraw the card.
 */
function OrderItemComponent({ order, index }: OrderItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'MyOrders'>>();
  // Undefined when the order has no items. The card then still shows its number and status line,
  // with a blank name, the default picture and no guarantee or assembly badge.
  const line = order.itens[0];
  // Worked out again only when the order or the translation function changes, so a redraw for
  // another reason reuses the steps.
  const timeline = useMemo(() => orderCardTimeline(order, t), [order, t]);
  const loyalty = loyaltyData(order);
  // The timeline names a colour by its key and leaves the actual value to the theme.
  const colour = theme.orderItem.default.colors[timeline.colour];

  // The press sends the complete order as a route parameter, and the details screen relies on it.
  // Without a middle step the timeline gets a disabled placeholder with no element, so the left
  // and right steps keep their places. The guarantee and assembly badges speak for the first item
  // only, whereas the points belong to the whole order.
  return (
    <RippleFeedback>
      <S.Press
        testID={`open-details-button-${index}`}
        accessibilityRole="button"
        activeOpacity={1}
        onPress={() => navigation.navigate('OrderDetails', { order })}
      >
        <S.Card>
          <S.Body>
            <S.Top>
              <OrderLineImage line={line} />
              <S.Texts>
                <S.ProductName numberOfLines={2}>{line?.titulo}</S.ProductName>
                <S.OrderNumber>{`${t('MY_ORDERS_LABEL_ORDER')}: ${order.venda?.id}-${order.id}`}</S.OrderNumber>
              </S.Texts>
            </S.Top>
            <S.Timeline>
              <VOrderPreviewTimeline
                barWidthPercent={timeline.barWidthPercent}
                color={colour}
                isCancelled={timeline.isCancelled}
                items={{
                  left: previewStep(timeline.left, 'start', 'timeline-item-first-step'),
                  center: timeline.center
                    ? previewStep(timeline.center, 'center', 'timeline-item-second-step')
                    : { isCurrent: false, isDisabled: true },
                  right: previewStep(timeline.right, 'end', 'timeline-item-third-step'),
                }}
              />
            </S.Timeline>
            {line && hasExtendedGuarantee(line) ? (
              <S.Badge>
                <ExtendedGuaranteeBadge guaranteeTime={line.prazo_meses_garantia} />
              </S.Badge>
            ) : null}
            {line?.montagem_gratis ? (
              <S.Badge>
                <FreeAssemblyBadge />
              </S.Badge>
            ) : null}
            {loyalty ? (
              <S.Badge>
                <LiveloBadge points={loyalty.pontos_total} />
              </S.Badge>
            ) : null}
          </S.Body>
          <S.Footer>
            <S.SeeMore>{t('MY_ORDERS_PICK_UP_OPEN_DETAILS')}</S.SeeMore>
            <NextSvg width={8} height={8} />
          </S.Footer>
        </S.Card>
      </S.Press>
    </RippleFeedback>
  );
}

/**
 * One order of the list: its first product, number, status line and service badges. Drawn again
 * only when its order changes: the list redraws each of its cards whenever a page is appended.
 */
export const OrderItem = memo(OrderItemComponent);
