/*
 * Draws one order with an unpaid bank slip as a pressable card: product image and name, sale
 * number, optional badges and a footer link. The whole card is the press target, and pressing it
 * passes the slip's data on as navigation parameters. The text and badges about the product come
 * from the order's first item alone.
 */
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { OrderRecord } from '@/core/types/orderRecords';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { ExtendedGuaranteeBadge } from '@/features/orders/ExtendedGuaranteeBadge';
import { OrderLineImage } from '@/features/orders/OrderLineImage';
import { hasExtendedGuarantee } from '@/features/orders/orderRules';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';
import { VText } from '@/ui/text/VText';

/**
 * Clipping the overflow keeps the children inside the rounded corners.
 */
const Card = styled.View`
  margin: 0 16px 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.paymentSlipDuplicates.default.colors.background};
`;

const Body = styled.View`
  padding: 16px;
`;

const Top = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left beside the image, so a long name wraps within the row.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const ProductName = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.productName}
`;

const OrderNumber = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.orderNumber}
  margin-top: 4px;
`;

const Badge = styled.View`
  margin-top: 8px;
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.paymentSlipDuplicates.default.colors.cardButtonBorder};
`;

const Placed = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.statusOrderText}
  font-size: 13px;
`;

const Link = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LinkText = styled(VText)`
  ${({ theme }) => theme.paymentSlipDuplicates.default.fonts.cardStyledText}
  margin-right: 6px;
`;

/**
 * The index is used only in the testID, which tells the cards of a list apart.
 */
export type CardPaymentSlipDuplicatesProps = { order: OrderRecord; index: number };

/** A pending bank slip's order; pressed, it opens the slip's second copy. */
export function CardPaymentSlipDuplicates({ order, index }: CardPaymentSlipDuplicatesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<'PaymentSlipDuplicates'>>();
  // Undefined for an order without items: the name is then blank and neither badge is drawn, but
  // the card can still be pressed.
  const line = order.itens?.[0];

  // The orderId passed is the id of the sale (venda), not order.id. With order 90013 holding sale
  // 70013, the next screen gets 70013, the same number the card shows. Each value may be undefined
  // when its parent is missing.
  const open = () =>
    navigation.navigate('OpenSecondRequestSlip', {
      splitDigitableLine: order.pagamento?.linha_digitavel,
      orderId: order.venda?.id,
      expiredDate: order.pagamento?.datavencimento,
    });

  // The line is checked before hasExtendedGuarantee so that helper never gets undefined. The two
  // badges are independent, and one product can show both.
  return (
    <RippleFeedback
      waitAnimation
      onPress={open}
      testID={`open-details-button-${index}`}
      accessibilityRole="button"
    >
      <Card>
        <Body>
          <Top>
            <OrderLineImage line={line} />
            <Texts>
              <ProductName numberOfLines={2}>{line?.titulo}</ProductName>
              <OrderNumber>{`${t('MY_ORDERS_LABEL_ORDER')}: ${order.venda?.id ?? ''}`}</OrderNumber>
            </Texts>
          </Top>
          {line && hasExtendedGuarantee(line) ? (
            <Badge>
              <ExtendedGuaranteeBadge guaranteeTime={line.prazo_meses_garantia} />
            </Badge>
          ) : null}
          {line?.montagem_gratis ? (
            <Badge>
              <FreeAssemblyBadge />
            </Badge>
          ) : null}
        </Body>
        <Footer>
          <Placed>{t('MY_ORDERS_LABEL_ORDER_FOOTER')}</Placed>
          <Link>
            <LinkText>{t('ORDERS_SECOND_REQUEST')}</LinkText>
            <NextSvg width={8} height={8} />
          </Link>
        </Footer>
      </Card>
    </RippleFeedback>
  );
}
