/*
 * Turns presses on a cart line's stepper into quantity requests, and explains with a bubble when
 * the count can't stand or can't grow. The count shown is read from `product` on each render and
 * never kept here, so a press changes it only once the parent passes a new record. The component's
 * own state is two timed flags, one per bubble, each lowered by its timer or by the bubble's
 * `onClose`.
 */
import { memo, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MAX_QUANTITY_PRODUCT_PER_PURCHASE } from '@/core/constants/constants';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { ChangeAmount } from '@/features/cart/screen/cartActions';
import {
  Cell,
  CountCell,
  CountText,
  PriceBlock,
  PriceLabel,
  PriceText,
  Row,
  Stepper,
} from '@/features/cart/screen/line/ProductAvailable.styles';
import { AddSvg, RemoveSvg } from '@/features/cart/screen/line/StepperIcons';
import { useTimedFlag } from '@/features/cart/screen/line/useTimedFlag';
import { VTooltip } from '@/features/cart/screen/line/VTooltip';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { Spinner } from '@/ui/spinner/Spinner';

export type ProductAvailableProps = {
  product: CartItemRecord;
  unavailable: boolean;
  /** A quantity change of this line is on its way. */
  loading: boolean;
  loadingRemove: boolean;
  loadingShipping: boolean;
  onChangeAmount: ChangeAmount;
  /** Slides the line open on its remove action. */
  handleOpenRight: () => void;
};

export const BUBBLE_MS = 3000;
/**
 * Used for the bubble's box and as `tooltipWidth`, from which VTooltip takes 20, so the text wraps
 * at 210 px.
 */
const BUBBLE_WIDTH = 230;

/** Android draws the bubble under the status bar; elsewhere a fixed lift. */
const bubbleOffset = (elsewhere: number) =>
  StatusBar.currentHeight != null ? -StatusBar.currentHeight - 14 : elsewhere;

/**
 * Pads to two digits: 3 shows as "03", 10 stays "10".
 */
const countText = (quantity: number) => String(quantity).padStart(2, '0');

function ProductAvailableComponent({
  product,
  unavailable,
  loading,
  loadingRemove,
  loadingShipping,
  onChangeAmount,
  handleOpenRight,
}: ProductAvailableProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme.productAvailable.default;
  const [limitShown, showLimit, hideLimit] = useTimedFlag(BUBBLE_MS);
  const [adjustShown, showAdjust, hideAdjust] = useTimedFlag(BUBBLE_MS);

  // A missing or non-numeric value becomes 0 here and in the stock below, so the comparisons never
  // meet NaN. A line without a known stock therefore counts as having none.
  const quantity = Number(product.quantidade) || 0;
  const stock = Number(product.anuncio?.estoque) || 0;
  const offerId = product.anuncio?.id;
  const guaranteeId = product.produtos_garantias?.id;
  const atCap = quantity >= MAX_QUANTITY_PRODUCT_PER_PURCHASE;
  const atStock = quantity >= stock;

  // Runs on mount and whenever the quantity or stock changes, so a line that arrives with 5 pieces
  // against a stock of 3 shows the adjust bubble unprompted. A stock of 0 shows none. `showAdjust`
  // keeps its identity because BUBBLE_MS is constant, so it doesn't rerun the effect.
  useEffect(() => {
    if (quantity > stock && stock !== 0) showAdjust();
  }, [quantity, stock, showAdjust]);

  // A disabled cell ignores presses, so `pressMinus` needs no loading check of its own.
  const minusDisabled = quantity < 1 || loading || loadingRemove || loadingShipping;
  const pressMinus = () => {
    // With 0 already disabled, this means the last piece: the line slides open on its remove
    // action and no quantity is sent. The cell shows the trash icon under the same condition.
    if (quantity <= 1) {
      handleOpenRight();
      return;
    }
    // A count above the stock drops straight to the stock: 5 with 3 in stock asks for 3, not 4.
    // Otherwise it goes down by one, so 3 with 8 in stock asks for 2.
    onChangeAmount(
      offerId,
      quantity > stock ? stock : quantity - 1,
      product.url_produto,
      guaranteeId,
    );
  };

  const pressPlus = () => {
    // Comes before the `unavailable` check, so a line at its limit still gets the bubble. With 4
    // pieces and a stock of 4 nothing is sent; `atCap` picks the bubble's text and wins when both
    // limits are met.
    if (atCap || atStock) {
      showLimit();
      return;
    }
    if (unavailable) return;
    // Without a guarantee the fourth argument is left out altogether, not passed as undefined.
    if (guaranteeId === undefined) onChangeAmount(offerId, quantity + 1, product.url_produto);
    else onChangeAmount(offerId, quantity + 1, product.url_produto, guaranteeId);
  };

  const bubble = {
    placement: 'top' as const,
    tooltipWidth: BUBBLE_WIDTH,
    textColor: colors.tooltip.text,
    contentStyle: { backgroundColor: colors.tooltip.background, width: BUBBLE_WIDTH },
    disableShadow: true,
    backgroundColor: 'transparent',
    showChildInTooltip: false,
  };

  return (
    <Row>
      <Stepper>
        <VTooltip
          {...bubble}
          toolTipVisible={adjustShown}
          contentText={t('PRODUCT_CART_ADJUST_PRODUCT_QUANTITY')}
          topAdjustment={bubbleOffset(-20)}
          onClose={hideAdjust}
        >
          <Cell
            testID={`cart-remove-button-${offerId}`}
            accessibilityRole="button"
            accessibilityLabel={t('PRODUCT_CART_DECREASE')}
            aria-disabled={minusDisabled}
            disabled={minusDisabled}
            onPress={pressMinus}
          >
            {quantity <= 1 ? <TrashSvg fill={colors.icon} /> : <RemoveSvg fill={colors.icon} />}
          </Cell>
        </VTooltip>
        <CountCell>
          {loading ? (
            <Spinner type="Circle" size={15} color={colors.spinner} />
          ) : (
            <CountText testID={`cart-amount-${offerId}`}>{countText(quantity)}</CountText>
          )}
        </CountCell>
        <VTooltip
          {...bubble}
          toolTipVisible={limitShown}
          contentText={t(
            atCap ? 'PRODUCT_CART_ADD_PRODUCT_MORE_THAN_TEN' : 'PRODUCT_CART_PRODUCT_MAX_AMOUNT',
          )}
          topAdjustment={bubbleOffset(-15)}
          onClose={hideLimit}
        >
          <Cell
            testID={`cart-add-button-${offerId}`}
            accessibilityRole="button"
            accessibilityLabel={t('PRODUCT_CART_INCREASE')}
            onPress={pressPlus}
          >
            <AddSvg fill={colors.icon} />
          </Cell>
        </VTooltip>
      </Stepper>
      <PriceBlock>
        <PriceLabel>{t('PRODUCT_CART_UNIT_VALUE')}</PriceLabel>
        <VFormatCurrency
          value={Number(product.anuncio?.preco?.por) || 0}
          renderText={(value) => <PriceText>{`R$ ${value}`}</PriceText>}
        />
      </PriceBlock>
    </Row>
  );
}

/** The bottom row of a cart line: the quantity stepper and the unit price. */
export const ProductAvailable = memo(ProductAvailableComponent);
