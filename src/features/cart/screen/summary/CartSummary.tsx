/*
 * Turns two finished totals and the store's payment methods into the price rows and buttons at the
 * end of the cart. The payment rules decide whether a card row and a cash row appear and how many
 * instalments the regular total allows; the bank-slip total feeds the cash row alone. Loading
 * swaps the figures for a skeleton but leaves the buttons and the coupon hint in place, and the
 * notes box depends on its two flags, not on loading. Nothing is added up here, so both totals
 * must arrive complete.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import {
  getMaxInstallments,
  getTextLabelPixOrBillet,
  hasCreditCard,
} from '@/core/payment/paymentMethodRules';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/button/Button';
import { formatNumber } from '@/ui/money/formatNumber';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';
import { keepHyphenatedWords } from '@/ui/text/keepHyphenatedWords';
import { VText } from '@/ui/text/VText';

export type CartSummaryProps = {
  /** Regular prices, shipping included. */
  totalPrice: number;
  /** Bank-slip prices, shipping included. */
  totalPriceSlip: number;
  /**
   * Affects the figures alone; a caller that wants the buy button blocked meanwhile has to set
   * disabledBuy or loadingBuyNow too.
   */
  loading: boolean;
  /**
   * Applies to the buy button; the continue button stays pressable.
   */
  disabledBuy: boolean;
  loadingBuyNow: boolean;
  onPressBuyNow: () => void;
  onPressContinueToBuy: () => void;
  /** A CEP was quoted: the delivery-date note shows. */
  cepInserted: boolean;
  /** A same-day pick-up is offered: its note shows. */
  havePickupStore: boolean;
};

/**
 * Brazilian notation without the currency sign, which the rows add themselves: 2200 becomes
 * 2.200,00.
 */
const money = (amount: number) =>
  formatNumber({ amount, decimalCount: 2, decimal: ',', thousands: '.' });

const Box = styled.View`
  padding: 16px;
  border: ${({ theme }) => theme.cartScreen.default.borders.cartSummary};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${({ theme }) => theme.cartScreen.default.colors.cartSummary};
`;

/**
 * Extends Box, so a change of padding, colours or lower corners there reaches the notes too.
 */
const NotesBox = styled(Box)`
  margin-top: 8px;
  border-top-width: 1px;
`;

const SpreadRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const RightRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 4px;
`;

const Bold = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.bold}
`;

const Total = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.total}
`;

const Text = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.text}
`;

/**
 * Nested inside Text in the cash row, so the amount gets its own font while it flows on one line
 * with the label.
 */
const SlipValue = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.billetValue}
`;

const Buttons = styled.View`
  margin-top: 16px;
  gap: 8px;
`;

const CouponHint = styled(VText)`
  margin-top: 12px;
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.textCuponInfo}
`;

const CouponHintBold = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.textCuponInfoBold}
`;

const Note = styled(VText)`
  ${({ theme }) => theme.cartScreen.default.fonts.cartSummary.textShippingInfo}
`;

/**
 * The third bone is shorter and pushed to the right, like the right-aligned rows it stands for.
 * The keys must stay distinct within the list.
 */
const SUMMARY_BONES: readonly SkeletonBone[] = [
  { key: 'product-total', width: '100%', height: 12, radius: 4 },
  { key: 'product-ammount', width: '100%', height: 12, radius: 4, boneStyle: { marginTop: 8 } },
  {
    key: 'discount',
    width: '60%',
    height: 12,
    radius: 4,
    boneStyle: { marginTop: 8, alignSelf: 'flex-end' },
  },
];

/** Stands for the three rows of figures while the cart loads. */
export function SkeletonCartSummary() {
  return (
    <Skeletonizer duration={400} testID="skeleton-cart-summary">
      <SkeletonContent bones={SUMMARY_BONES} isActive={false} />
    </Skeletonizer>
  );
}

/** The foot of the cart: the total, the best card and cash offers, the buttons and the notes. */
export function CartSummary({
  totalPrice,
  totalPriceSlip,
  loading,
  disabledBuy,
  loadingBuyNow,
  onPressBuyNow,
  onPressContinueToBuy,
  cepInserted,
  havePickupStore,
}: CartSummaryProps) {
  const { t } = useTranslation();
  const paymentMethods = useAppSelector((state) => state.paymentMethods);
  // An empty label hides the whole cash row. Otherwise it names the active methods, for instance
  // Pix alone or Pix and Boleto.
  const cashLabel = getTextLabelPixOrBillet(paymentMethods);
  const cardActive = hasCreditCard(paymentMethods);
  // The count follows the regular total: with at most 12 instalments of at least 5, a total of 30
  // gives 6 of 5,00. It is also the divisor in the card row, so it must not be zero; a total of 0
  // yields 1. The amount shown is rounded, so 12 times 83,33 falls slightly short of 1000.
  const installments = getMaxInstallments(paymentMethods, totalPrice);

  // The fragment keeps the notes in a box of their own below the summary. With either flag set
  // that box opens and the photo-identification warning shows, between the delivery note and the
  // pick-up note when both are present; with neither flag no empty box is left behind.
  return (
    <>
      <Box testID="cart-summary">
        {loading ? (
          <SkeletonCartSummary />
        ) : (
          <>
            <SpreadRow>
              <Bold>{`${t('COMMON_TOTAL')}:`}</Bold>
              <Total>{`R$ ${money(totalPrice)}`}</Total>
            </SpreadRow>
            {cardActive ? (
              <RightRow>
                <Text>
                  {`${t('COMMON_UNTIL')} ${installments}x ${t('COMMON_OF')} R$ ${money(totalPrice / installments)} ${t('PRODUCT_DETAILS_CONTENT_NO_INTEREST_SUPRIMED')}`}
                </Text>
              </RightRow>
            ) : null}
            {cashLabel ? (
              <RightRow>
                <Text>
                  <SlipValue>{`R$ ${money(totalPriceSlip)}`}</SlipValue>
                  {` ${cashLabel}`}
                </Text>
              </RightRow>
            ) : null}
          </>
        )}
        <Buttons>
          <Button
            title={t('PRODUCT_CART_BUY_NOW')}
            testID="cart-buy-now"
            variantColor="secondary"
            disabled={disabledBuy}
            loading={loadingBuyNow}
            onPress={onPressBuyNow}
          />
          <Button
            title={t('PRODUCT_CART_CONTINUE_SHOPPING')}
            testID="continue-to-buy"
            variant="outline"
            variantColor="secondary"
            onPress={onPressContinueToBuy}
          />
        </Buttons>
        <CouponHint>
          <CouponHintBold>{t('INFO_CUPON_QUESTION')}</CouponHintBold>
          {` ${keepHyphenatedWords(t('INFO_CUPON'))}`}
        </CouponHint>
      </Box>
      {cepInserted || havePickupStore ? (
        <NotesBox testID="cart-summary-notes">
          {cepInserted ? <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note> : null}
          <Note>{`** ${t('COMMON_WARNING')} ${t('COMMON_PICK_UP_PRODUCT_WITH_PHOTO_ID')}`}</Note>
          {havePickupStore ? <Note>{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note> : null}
        </NotesBox>
      ) : null}
    </>
  );
}
