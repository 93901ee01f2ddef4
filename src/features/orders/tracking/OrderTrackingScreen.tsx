/*
 * Shows one order as a list of product rows with a footer for seller, carrier, tracking code and
 * timeline, plus a modal with the carrier's events. Two versions of the order are used side by
 * side: the passed one gives the rows, seller, carrier name and pick-up rule, while the one from
 * useOrderTracking drives the timeline and its failure colour. The occurrences fill the modal and
 * also decide whether the details button opens it or goes to the carrier's link. While the order
 * loads only the timeline gives way to a skeleton, and the shipment and Correios blocks wait for
 * the occurrences.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackScreenProps } from '@/core/navigation/types';
import type { OrderLineRecord } from '@/core/types/orderRecords';
import { CopySvg } from '@/features/orders/orderIcons';
import { OrderProductDetails } from '@/features/orders/OrderProductDetails';
import {
  isFailedOrder,
  isPickUpOrder,
  OrderStatusEnum,
  pickUpEntry,
} from '@/features/orders/orderRules';
import { OrderTrackingPickUpSection } from '@/features/orders/tracking/OrderTrackingPickUpSection';
import {
  OrderTrackingProgress,
  type TrackingStepItem,
} from '@/features/orders/tracking/OrderTrackingProgress';
import * as S from '@/features/orders/tracking/OrderTrackingScreen.styles';
import { TrackingProgressSkeleton } from '@/features/orders/tracking/TrackingProgressSkeleton';
import {
  carrierName as carrierNameOf,
  hasCarrierError,
  isCorreiosDelivery,
  occurrenceSteps,
  orderTrackingSteps,
  type TrackingStep,
} from '@/features/orders/tracking/trackingSteps';
import { useOrderTracking } from '@/features/orders/tracking/useOrderTracking';
import { Button } from '@/ui/button/Button';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { CarSvg } from '@/ui/icons/CarSvg';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { ForwardSvg } from '@/ui/icons/ForwardSvg';
import { VModal } from '@/ui/modal/VModal';
import { useVToast } from '@/ui/toast/useVToast';
import { clipboard } from '@/platform/clipboard';

/**
 * Handed to openExternalLink with each link, so that call knows which screen asked for it.
 */
const ORIGIN_SCREEN = 'Order Tracking screen';
const COPY_TOAST_DURATION = 1500;

/**
 * Turns plain steps into the items OrderTrackingProgress draws, keeping their order and current
 * flag. The timeline and the modal both go through here, which keeps their texts styled alike; a
 * step without a message gets no empty line.
 */
function toItems(steps: readonly TrackingStep[]): TrackingStepItem[] {
  return steps.map((step) => ({
    isCurrent: step.isCurrent,
    content: (
      <>
        <S.StepTitle $current={step.isCurrent} $success={step.success}>
          {step.title}
        </S.StepTitle>
        {step.message ? <S.StepMessage>{step.message}</S.StepMessage> : null}
        <S.StepDate>{step.date}</S.StepDate>
      </>
    ),
  }));
}

/**
 * A missing or empty link does nothing, so callers can pass optional fields unchecked. The catch
 * keeps a failed opening from becoming an unhandled rejection, since the press handlers do not
 * wait for the result.
 */
function openLink(url: string | null | undefined) {
  if (url) openExternalLink(url, ORIGIN_SCREEN).catch(() => false);
}

/** Where an order stands: its items, seller and carrier, tracking codes and timeline. */
export function OrderTrackingScreen({ route, navigation }: RootStackScreenProps<'OrderTracking'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const passed = route.params.order;
  const { order, occurrences, loadingOrder, loadingOccurrences, delivery } =
    useOrderTracking(passed);
  // The toast element is placed twice below, on the screen and inside the modal, because copying
  // is possible in both and an open modal covers the screen's own toast.
  const { VToast, showVToast } = useVToast();
  const [modalVisible, setModalVisible] = useState(false);
  const colors = theme.orderTracking.default.colors;

  const correios = isCorreiosDelivery(delivery);
  const carrierName = carrierNameOf(passed);
  // Read from the passed order, as orderTrackingSteps also does, so the carrier row, modal and
  // timeline agree even if the refreshed order comes back without its pick-up entries.
  const pickUp = isPickUpOrder(passed);
  // Only the first item's seller is shown. An order without items, or with an empty seller, falls
  // back to "-".
  const seller = passed.itens?.[0]?.seller || '-';
  // Taken from the refreshed order, the same one that feeds the timeline, so the colour matches
  // the steps it paints.
  const failed = isFailedOrder(order);
  const carrierError = useMemo(() => hasCarrierError(occurrences), [occurrences]);
  // toItems builds new elements on each run; the memo keeps them until the order or the
  // translation changes, so opening the modal does not rebuild the timeline.
  const timeline = useMemo(() => toItems(orderTrackingSteps(order, passed, t)), [order, passed, t]);
  const modalSteps = useMemo(
    () => toItems(occurrenceSteps(occurrences, passed, t)),
    [occurrences, passed, t],
  );

  // Shared by the code box and the Correios block. The tracking fields may be null or undefined,
  // and either is written as an empty string because the clipboard is given text.
  const copyToClipboard = useCallback(
    (text: string | null | undefined) => {
      clipboard.setString(text ?? '').catch(() => undefined);
      showVToast({ message: t('COMMON_COPY_TO_CLIPBOARD'), duration: COPY_TOAST_DURATION });
    },
    [showVToast, t],
  );

  // The modal opens only with at least one event to show. The Array.isArray check covers an answer
  // that lacks its list, where reading the length would throw. With `{ ocorrencias: [] }` the
  // press falls through to the carrier's link, and without a link nothing happens.
  const openDetails = () => {
    if (
      occurrences &&
      Array.isArray(occurrences.ocorrencias) &&
      occurrences.ocorrencias.length > 0
    ) {
      setModalVisible(true);
      return;
    }
    openLink(delivery?.tracking_url);
  };

  // variacao_id is turned into text for the route's filters; the other two ids are passed on
  // unchanged.
  const openProduct = (item: OrderLineRecord) =>
    navigation.navigate('ProductDetails', {
      id: item.produto_id,
      filters: { anuncioId: item.anuncio_id, variationId: String(item.variacao_id) },
    });

  const correiosCode = delivery?.tracking_protocolo_correios;
  // A function and not a finished element because the box is drawn in the footer and again in the
  // modal, each with its own test id. Without a Correios code it yields null, so callers need no
  // check for it.
  const codeBox = (testID: string) =>
    correiosCode ? (
      <S.CodeBox>
        <S.Texts>
          <S.CodeLabel>{t('ORDERS_TRACKING_TITLE')}</S.CodeLabel>
          <S.CodeText>{correiosCode}</S.CodeText>
        </S.Texts>
        <S.ButtonContainer>
          <Button
            testID={testID}
            variant="grayText"
            variantColor="white"
            title={t('COMMON_COPY')}
            icons={{ left: <CopySvg style={{ marginRight: 9 }} /> }}
            onPress={() => copyToClipboard(correiosCode)}
          />
        </S.ButtonContainer>
      </S.CodeBox>
    ) : null;

  // Besides guarding the block, the undefined check lets TypeScript treat delivery as present
  // wherever correiosBlock is true, as in the footer's `delivery.tracking_protocolo`. Dropping it
  // from this condition would break those reads.
  const correiosBlock = !loadingOccurrences && delivery !== undefined && correios;
  // The Correios block shows the tracking code with its own copy button: the same code is not
  // offered twice.
  const codeBoxOnScreen = !(correiosBlock && correiosCode === delivery.tracking_protocolo);

  // This and correiosBlock need opposite values of `correios`, so at most one of the two blocks is
  // shown. The status is the passed order's: one passed as 'entregue' or 'retirada-disponivel' has
  // no button whatever the answer says.
  const shipmentDetails =
    !loadingOccurrences &&
    delivery !== undefined &&
    !correios &&
    passed.status !== OrderStatusEnum.AVAILABLE_PICK_UP_STORE &&
    passed.status !== OrderStatusEnum.DELIVERED;

  // Given to the list as its footer so that it scrolls together with the product rows. The carrier
  // line is left out for a pick-up order and for one without a carrier name.
  const footer = (
    <>
      <S.Separator />
      <S.Section>
        <S.Row>
          <S.IconBox>
            <CarSvg stroke={colors.carSvg} />
          </S.IconBox>
          <S.Texts>
            <S.Regular numberOfLines={2}>
              {`${t('ORDERS_SELLER')} `}
              <S.Strong>{seller}</S.Strong>
            </S.Regular>
            {carrierName && !pickUp ? (
              <S.Regular numberOfLines={1}>
                {`${t('ORDERS_SHIPPING_COMPANY')} `}
                <S.Strong testID="shipping-company">{carrierName}</S.Strong>
              </S.Regular>
            ) : null}
          </S.Texts>
        </S.Row>
        {codeBoxOnScreen ? codeBox('copy-tracking-code-button') : null}
      </S.Section>
      <S.Separator />
      {shipmentDetails ? (
        <>
          <S.Section>
            <S.Title>{t('ORDERS_TRACKING_MODAL_TITLE')}</S.Title>
            <Button
              testID="open-modal"
              variant="filled"
              title={t('ORDERS_TRACKING_MODAL_OPEN')}
              icons={{ left: <CarSvg stroke="#FFFFFF" style={{ marginRight: 8 }} /> }}
              onPress={openDetails}
            />
          </S.Section>
          <S.Separator />
        </>
      ) : null}
      {correiosBlock ? (
        <S.Section>
          <S.Row>
            <S.Texts>
              <S.Title>{t('ORDERS_TRACKING_TITLE')}</S.Title>
              <S.CodeText>{delivery.tracking_protocolo}</S.CodeText>
            </S.Texts>
            <ShrinkFeedback
              testID="copy-button"
              accessibilityRole="button"
              onPress={() => copyToClipboard(delivery.tracking_protocolo)}
            >
              <S.CopyPress>
                <CopySvg />
                <S.CopyText>{t('COMMON_COPY')}</S.CopyText>
              </S.CopyPress>
            </ShrinkFeedback>
          </S.Row>
          <ShrinkFeedback
            testID="correios-redirect"
            onPress={() => openLink(delivery.tracking_url)}
          >
            <S.CorreiosLink>
              <S.CorreiosText>{t('ORDERS_TRACKING_CORREIOS_BUTTON')}</S.CorreiosText>
              <ForwardSvg width={8} height={8} />
            </S.CorreiosLink>
          </ShrinkFeedback>
        </S.Section>
      ) : null}
      <S.Section>
        <S.Title>{t('ORDERS_PROGRESS')}</S.Title>
        {loadingOrder ? (
          <TrackingProgressSkeleton />
        ) : (
          <OrderTrackingProgress
            items={timeline}
            color={failed ? colors.errorProgress : colors.notError}
            backgroundColor={colors.backgroundProgress}
            failed={failed}
          />
        )}
      </S.Section>
    </>
  );

  // The modal needs both this entry and the pick-up rule to show the store; if either is missing
  // it falls back to the carrier row, which keeps its label even when there is no name.
  const pickUpRecord = pickUpEntry(passed);

  // The row key joins the ad id with the index, so two lines of the same ad stay distinct, such as
  // 7001-0 and 7001-1. The modal's scroll area is capped at nine tenths of the window, 720 for a
  // height of 800, and longer content scrolls. Its tracking button uses entrega_url from the
  // occurrences, not the delivery link behind the details button.
  return (
    <>
      <FlatList
        testID="order-tracking-screen"
        data={passed.itens ?? []}
        keyExtractor={(item, index) => `${item.anuncio_id}-${index}`}
        renderItem={({ item }) => (
          <OrderProductDetails product={item} onPress={() => openProduct(item)} />
        )}
        ItemSeparatorComponent={S.Separator}
        ListFooterComponent={footer}
      />
      {VToast}
      <VModal
        testID="tracking-modal"
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        usePadding={false}
        useSafeAreaView={false}
        swipeDirection={[]}
      >
        <ScrollView showsVerticalScrollIndicator={false} style={{ maxHeight: height * 0.9 }}>
          <S.ModalBody>
            <ShrinkFeedback
              testID="close-modal"
              accessibilityRole="button"
              accessibilityLabel={t('COMMON_CLOSE')}
              hitSlop={defaultHitSlop}
              onPress={() => setModalVisible(false)}
            >
              <S.CloseButton>
                <CloseSvg width={12} height={12} />
              </S.CloseButton>
            </ShrinkFeedback>
            <S.Title>{t('ORDERS_TRACKING_MODAL_TITLE')}</S.Title>
            <OrderTrackingProgress
              items={modalSteps}
              color={carrierError ? colors.errorProgress : colors.notError}
              backgroundColor={colors.backgroundProgress}
              failed={carrierError}
            />
            <S.Separator />
            {pickUp && pickUpRecord ? (
              <OrderTrackingPickUpSection pickUp={pickUpRecord} />
            ) : (
              <S.Section>
                <S.Row>
                  <S.IconBox>
                    <CarSvg stroke={colors.carSvg} />
                  </S.IconBox>
                  <S.Texts>
                    <S.Regular numberOfLines={1}>{t('ORDERS_SHIPPING_COMPANY')}</S.Regular>
                    {carrierName ? <S.Strong numberOfLines={1}>{carrierName}</S.Strong> : null}
                  </S.Texts>
                </S.Row>
              </S.Section>
            )}
            {codeBox('copy-tracking-code-modal-button')}
            <S.ModalHint>{t('ORDERS_TRACKING_MODAL_BUTTON_TITLE')}</S.ModalHint>
            <Button
              testID="open-tracking-url"
              variant="outline"
              title={t('ORDERS_TRACKING_MODAL_BUTTON')}
              onPress={() => openLink(occurrences?.entrega?.entrega_url)}
            />
          </S.ModalBody>
        </ScrollView>
        {VToast}
      </VModal>
    </>
  );
}
