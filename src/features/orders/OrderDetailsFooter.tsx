/*
 * Draws what stands below an order's items, from the order record and the invoice state its parent
 * passes in. The amounts, address lines, loyalty and pick-up data are worked out by helper
 * functions, so the components here mostly choose which rows to show. A pick-up entry swaps the
 * delivery address for the store section, and a support ticket changes the second action. Nothing
 * is stored here: presses either navigate or call the invoice hook's function.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { OrderRecord } from '@/core/types/orderRecords';
import { addressLines, paymentSummary } from '@/features/orders/orderDetailsValues';
import * as S from '@/features/orders/OrderDetailsFooter.styles';
import { PaymentMethodBlock } from '@/features/orders/OrderDetailsPayment';
import { OrderDetailsPickUpSection } from '@/features/orders/OrderDetailsPickUpSection';
import { loyaltyData, pickUpEntry, readAmount } from '@/features/orders/orderRules';
import { TimelineLivelo } from '@/features/orders/TimelineLivelo';
import type { useOrderInvoice } from '@/features/orders/useOrderInvoice';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { CarSvg } from '@/ui/icons/CarSvg';
import { DocumentFileSvg } from '@/ui/icons/DocumentFileSvg';
import { UserSvg } from '@/ui/icons/UserSvg';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VSpinner } from '@/ui/spinner/VSpinner';

/**
 * Window width below which an action button puts its icon above its title: 364 stacks them, 365
 * keeps them side by side.
 */
const NARROW_WIDTH = 365;

/**
 * Taken from the hook's return type, so it follows any change there. The import is type-only: the
 * hook runs in the parent, which passes its result down.
 */
type Invoice = ReturnType<typeof useOrderInvoice>;

function OrderActionButton({
  title,
  icon,
  testID,
  first,
  onPress,
}: {
  title: string;
  icon: ReactNode;
  testID: string;
  first: boolean;
  onPress: () => void;
}) {
  // Read through the hook rather than once, so the layout follows a rotation or a resized window.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <ShrinkFeedback onPress={onPress} testID={testID} style={{ flex: 1 }}>
      <S.ActionBox $narrow={narrow} $first={first}>
        {icon}
        <S.ActionTitle $narrow={narrow}>{title}</S.ActionTitle>
      </S.ActionBox>
    </ShrinkFeedback>
  );
}

/**
 * Writes an amount with its currency sign in a chosen text style. `minus` only puts "- " in front
 * of the text and leaves the value alone, so it expects a positive amount.
 */
function Money({
  value,
  Text = S.SummaryText,
  minus = false,
}: {
  value: number;
  Text?: typeof S.SummaryText;
  minus?: boolean;
}) {
  return (
    <VFormatCurrency
      value={value}
      renderText={(amount) => <Text>{`${minus ? '- ' : ''}R$ ${amount}`}</Text>}
    />
  );
}

function PaymentSummary({ order }: { order: OrderRecord }) {
  const { t } = useTranslation();
  // Units, guarantees, shipping, discount and total come from one calculation; only the products
  // amount is read straight from the order below.
  const summary = paymentSummary(order);
  const coupon = order.venda?.dados_cupom;
  // The guarantee row disappears at zero units, and a shipping of exactly 0 shows the
  // free-shipping text instead of an amount. The discount row depends on the coupon, not on the
  // amount: a coupon worth 0 still gets its row, without the minus sign and the discount style,
  // and a coupon without a code leaves the code blank.
  return (
    <>
      <S.SectionTitle>{t('ORDERS_PAYMENT')}</S.SectionTitle>
      <S.SummaryRow>
        <S.SummaryText>{`${t('ORDERS_PRODUCTS_TOTAL')} (${summary.units})`}</S.SummaryText>
        <Money value={readAmount(order.valor_itens)} />
      </S.SummaryRow>
      {summary.guaranteeUnits !== 0 ? (
        <S.SummaryRow>
          <S.SummaryText>{`${t('EXTENDED_GUARANTEE_SERVICE')}(${summary.guaranteeUnits})`}</S.SummaryText>
          <Money value={summary.guaranteeTotal} />
        </S.SummaryRow>
      ) : null}
      <S.SummaryRow>
        <S.SummaryText>{t('ORDERS_SHIPPING')}</S.SummaryText>
        {summary.shipping === 0 ? (
          <S.FreeShipping>{t('COMMON_SHIPPING_FREE_SHIPPING')}</S.FreeShipping>
        ) : (
          <Money value={summary.shipping} />
        )}
      </S.SummaryRow>
      {coupon ? (
        <S.SummaryRow>
          <S.SummaryText>{`${t('COMMON_DISCOUNT')} (${t('COMMON_COUPON')}: ${coupon.cupom ?? ''})`}</S.SummaryText>
          {summary.discount !== 0 ? (
            <Money value={summary.discount} Text={S.Discount} minus />
          ) : (
            <Money value={summary.discount} />
          )}
        </S.SummaryRow>
      ) : null}
      <S.SummaryRow>
        <S.Total>{t('ORDERS_TOTAL_VALUE')}</S.Total>
        <Money value={summary.total} Text={S.TotalValue} />
      </S.SummaryRow>
    </>
  );
}

function InvoiceSection({ invoice }: { invoice: Invoice }) {
  const { t } = useTranslation();
  // The outer object is the hook's whole result, and its inner `invoice` is the state to draw.
  const { loading, pdf } = invoice.invoice;
  // While loading, the spinner takes the button's place, so the invoice cannot be pressed twice
  // during a load. Whether a pdf is there changes only the label; the press calls the same
  // function in both cases, and void marks its result as deliberately unused.
  return (
    <>
      <S.Separator />
      <S.SectionTitle>{t('ORDERS_NFE_TITLE')}</S.SectionTitle>
      <S.InvoiceBody>
        {loading ? (
          <VSpinner />
        ) : (
          <S.InvoiceRow
            testID="button-nfe"
            accessibilityRole="button"
            onPress={() => void invoice.pressInvoice()}
          >
            <DocumentFileSvg width={24} height={24} />
            <S.InvoiceText>
              {pdf ? t('ORDERS_NFE_AVAILABLE') : t('ORDERS_NFE_NOT_STORED')}
            </S.InvoiceText>
          </S.InvoiceRow>
        )}
      </S.InvoiceBody>
    </>
  );
}

/** Everything under the ordered items: actions, points, pick-up, payment, invoice and address. */
export function OrderDetailsFooter({ order, invoice }: { order: OrderRecord; invoice: Invoice }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'OrderDetails'>>();
  const loyalty = loyaltyData(order);
  // Decides two places below: with an entry the store section is shown and the delivery address is
  // left out, without one it is the other way round.
  const pickUp = pickUpEntry(order);
  const iconColour = theme.orderDetails.default.colors.icon;
  // Worked out for pick-up orders too, although only deliveries show the lines. The optional
  // access lets an order without a sale reach addressLines as undefined.
  const [line1, line2, line3] = addressLines(order.venda?.endereco_entrega);

  // An order with a ticket leads to its support conversation; one without leads to opening a
  // ticket and passes the order along. Inside the press handler the compiler no longer knows that
  // the ticket is set, and `?? undefined` turns a null into the type the route accepts.
  return (
    <>
      <S.Actions>
        <OrderActionButton
          first
          title={t('ORDERS_TRACKING')}
          icon={<CarSvg width={24} height={24} fill={iconColour} />}
          testID="order-tracking-button"
          onPress={() => navigation.navigate('OrderTracking', { order })}
        />
        {order.ticket ? (
          <OrderActionButton
            first={false}
            title={t('ORDERS_SEE_SUPPORT')}
            icon={<UserSvg width={24} height={24} fill={iconColour} />}
            testID="order-see-support-button"
            onPress={() =>
              navigation.navigate('SupportList', { ticketId: order.ticket ?? undefined })
            }
          />
        ) : (
          <OrderActionButton
            first={false}
            title={t('ORDERS_HELP')}
            icon={<UserSvg width={24} height={24} fill={iconColour} />}
            testID="order-help-button"
            onPress={() => navigation.navigate('OpenTicket', { order })}
          />
        )}
      </S.Actions>
      <S.PaymentSection>
        {loyalty ? (
          <TimelineLivelo
            status={loyalty.status}
            points={loyalty.pontos_total}
            effectiveDate={loyalty.data_transferencia}
          />
        ) : null}
        {pickUp ? <OrderDetailsPickUpSection pickUp={pickUp} /> : null}
        <PaymentSummary order={order} />
        <S.Separator />
        <S.SectionTitle>{t('ORDERS_PAYMENT_METHOD')}</S.SectionTitle>
        <PaymentMethodBlock order={order} />
        {invoice.invoice.shown ? <InvoiceSection invoice={invoice} /> : null}
        {pickUp ? null : (
          <>
            <S.Separator />
            <S.SectionTitle>{t('ORDERS_DELIVERY_ADDRESS')}</S.SectionTitle>
            <S.AddressText>{line1}</S.AddressText>
            <S.AddressText>{line2}</S.AddressText>
            <S.AddressText>{line3}</S.AddressText>
          </>
        )}
      </S.PaymentSection>
    </>
  );
}
