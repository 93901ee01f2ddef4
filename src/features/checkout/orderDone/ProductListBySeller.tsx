/*
 * Lists the purchase as one box per delivery group, each with its product lines, the seller's name
 * and a deadline. The groups and their lines come from the store, while the products prop serves
 * only to find the seller's name. One unit price per line, chosen by the payment way, feeds both
 * the shown price and the reward points. The delivery part looks at a pick-up store first and at a
 * shipping option after that.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getImageDefault } from '@/core/helpers/getImageDefault';
import { getVariationsText } from '@/core/helpers/getVariationsText';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { SellerDeliveryGroup } from '@/core/types/checkoutRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { AccumulateLiveloPointsProduct } from '@/features/cart/badges/AccumulateLiveloPointsProduct';
import { getDeliveryTimeTextByStore } from '@/features/cart/badges/deliveryTimeText';
import { FreeAssemblyBadge } from '@/features/cart/badges/FreeAssemblyBadge';
import { amountOf, getProductValue } from '@/features/checkout/orderDone/orderDoneValues';
import { CheckoutExtendedGuarantee } from '@/features/checkout/review/CheckoutExtendedGuarantee';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';
import { VText } from '@/ui/text/VText';

export type ProductListBySellerProps = {
  paymentWay?: string;
  products: readonly CartItemRecord[];
  /**
   * Undefined or 0 hides the points. The ternary below matters for 0: with `&&` React Native would
   * try to render the bare number outside a text component.
   */
  rewardPointsParity?: number;
  screenWidth: number;
};

/**
 * The fields this list reads from a shipping option. The data is cast to this shape by firstOf
 * without a check at run time, so each field is optional and its readers allow for a missing
 * value.
 */
type Option = {
  prazo_estimado?: string;
  preco?: number;
  montagem_gratis?: { anuncio_id?: unknown }[];
};
type StoreDeadline = { prazo_dias?: number | null; prazo_horas?: number | null };

// The delivery step keeps the chosen option and store as one-entry lists.
const firstOf = <T,>(value: unknown): T | undefined =>
  (Array.isArray(value) ? value[0] : (value ?? undefined)) as T | undefined;

const Heading = styled(VText)`
  margin: 16px 0 8px 0;
  ${({ theme }) => theme.orderDone.default.fonts.products.title}
`;
const Box = styled.View`
  margin-bottom: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const BoxTitle = styled(VText)`
  margin-bottom: 8px;
  ${({ theme }) => theme.orderDone.default.fonts.items.title}
`;
const Line = styled.View`
  padding: 12px 0;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.orderDone.default.colors.border};
  gap: 8px;
`;
const LineRow = styled.View`
  flex-direction: row;
  gap: 12px;
`;
/**
 * The drawn size is fixed here by style; the width prop passed in the list below is a separate
 * number, derived from the screen.
 */
const Picture = styled(ImageThumbor)`
  width: 88px;
  height: 72px;
`;
const Info = styled.View`
  flex: 1;
  gap: 2px;
`;
const ItemTitle = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.items.title}
`;
const Properties = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.items.properties}
`;
const PriceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
/**
 * Capped at half the row so that a long label wraps and leaves room for the price.
 */
const UnitLabel = styled(VText)`
  max-width: 50%;
  ${({ theme }) => theme.orderDone.default.fonts.items.properties}
`;
const Price = styled(VFormatCurrency)`
  ${({ theme }) => theme.orderDone.default.fonts.items.price}
`;
const Footer = styled.View`
  padding-top: 12px;
  gap: 4px;
`;
const SellerText = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.sellerText}
`;
const SellerName = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.sellerNameText}
`;
const DeadlineRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
`;
const Deadline = styled(VText)`
  flex-shrink: 1;
  ${({ theme }) => theme.orderDone.default.fonts.items.purchaseSummary}
`;
const FreeShipping = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.freeShippingText}
`;
const Freight = styled(VFormatCurrency)`
  text-align: right;
  ${({ theme }) => theme.orderDone.default.fonts.items.purchaseSummary}
`;

/**
 * Pads to two digits: 3 becomes "03", 10 stays "10" and 100 stays "100", since padStart never
 * shortens.
 */
const quantityText = (quantity: unknown) => String(amountOf(quantity)).padStart(2, '0');

function ProductListBySellerComponent({
  paymentWay,
  products,
  rewardPointsParity,
  screenWidth,
}: ProductListBySellerProps) {
  const { t } = useTranslation();
  const groups = useAppSelector((state) => state.sellersProductSelected.data);
  // Rounded up to a whole number, so a screen 375 wide gives 188 and not 187.5.
  const imageWidth = Math.ceil(screenWidth / 2);

  // Matches by strict equality on the seller id and takes the first hit, since the lines of one
  // seller carry the same seller. Without a match the result is undefined and the footer shows an
  // empty name.
  const sellerName = (group: SellerDeliveryGroup) =>
    products.find((line) => line.anuncio?.seller?.id === group.id)?.anuncio?.seller?.nome_fantasia;

  const deadline = (group: SellerDeliveryGroup) => {
    // An empty list gives undefined here, just as a missing one does, so the code moves on to the
    // shipping option. With a store present the option is not consulted, and the freight reads as
    // free.
    const store = firstOf<StoreDeadline>(group.pickUpStores);
    if (store) {
      return (
        <DeadlineRow>
          <Deadline>
            {`${t('PRODUCT_BUY_BOX_PICK_UP_STORE_UNTIL')} ${getDeliveryTimeTextByStore(store)}`}
          </Deadline>
          <FreeShipping>{t('COMMON_SHIPPING_FREE_SHIPPING')}</FreeShipping>
        </DeadlineRow>
      );
    }
    const option = firstOf<Option>(group.shippingOptions);
    // Without a chosen option there is neither a date nor a price to tell.
    if (!option) return null;
    // Only a price of exactly 0 counts as free. A missing price is not taken for free and goes
    // through amountOf to the currency text instead.
    return (
      <DeadlineRow>
        <Deadline>
          {`${t('COMMON_UP_TO')} ${formatDateEnToBr(option.prazo_estimado) ?? ''}*`}
        </Deadline>
        {option.preco === 0 ? (
          <FreeShipping>{t('COMMON_SHIPPING_FREE_SHIPPING')}</FreeShipping>
        ) : (
          <Freight prefix="R$" value={amountOf(option.preco)} />
        )}
      </DeadlineRow>
    );
  };

  return (
    <>
      <Heading>{t('CHECKOUT_ORDER_DONE_PURCHASE_SUMMARY')}</Heading>
      {groups.map((group, groupIndex) => {
        // A group whose products are not an array still gets its box, heading and footer, only
        // without lines.
        const lines = (Array.isArray(group.products) ? group.products : []) as CartItemRecord[];
        // Read from the same first shipping option the deadline uses, but independently of it: a
        // group with a pick-up store can still show the assembly badge if it also carries an
        // option.
        const freeAssembly = firstOf<Option>(group.shippingOptions)?.montagem_gratis;
        // Box and line keys add the position to the id, so a repeated group id, or the same ad
        // listed twice in a group, does not produce duplicate React keys.
        return (
          <Box key={`${group.id}-${groupIndex}`}>
            <BoxTitle>{`Compra ${groupIndex + 1} de ${groups.length}`}</BoxTitle>
            {lines.map((line, index) => {
              // The price of one unit. The points multiply it by the quantity: 94.05 × 3 = 282.15
              // is the amount handed to the points badge.
              const unitPrice = getProductValue(line, paymentWay);
              // The badge belongs to single ads, not to the whole group: the option lists the ads
              // it covers. The ids are compared strictly, so 10 and "10" do not match.
              const isFreeAssembly =
                Array.isArray(freeAssembly) &&
                freeAssembly.some((entry) => entry?.anuncio_id === line.anuncio_id);
              return (
                <Line key={`${line.anuncio_id}-${index}`}>
                  <LineRow>
                    <Picture
                      alt={line.variacao?.titulo ?? ''}
                      testID={`product-image-default-${index}-${groupIndex}`}
                      uri={line.imagem?.url || getImageDefault('Order Done', line.anuncio?.sku)}
                      width={imageWidth}
                      contentFit="contain"
                    />
                    <Info>
                      <ItemTitle testID={`product-titulo-${index}`} numberOfLines={2}>
                        {line.variacao?.titulo}
                      </ItemTitle>
                      <Properties testID={`product-combination-${index}`}>
                        {getVariationsText(line)}
                      </Properties>
                      <Properties testID={`product-quantity-${index}`}>
                        {`${t('COMMON_QUANTITY')}: ${quantityText(line.quantidade)}`}
                      </Properties>
                      <PriceRow>
                        <UnitLabel numberOfLines={2}>{t('CHECKOUT_UNIT_VALUE')}</UnitLabel>
                        <Price testID={`product-price-${index}`} prefix="R$" value={unitPrice} />
                      </PriceRow>
                    </Info>
                  </LineRow>
                  {rewardPointsParity ? (
                    <AccumulateLiveloPointsProduct
                      parity={rewardPointsParity}
                      pricePer={unitPrice * amountOf(line.quantidade)}
                      withUntil={false}
                    />
                  ) : null}
                  {line.produtos_garantias ? (
                    <CheckoutExtendedGuarantee selectedGuarantee={line.produtos_garantias} />
                  ) : null}
                  {isFreeAssembly ? <FreeAssemblyBadge /> : null}
                </Line>
              );
            })}
            <Footer>
              <SellerText>
                {t('CHECKOUT_DELIVERY_SOLD_AND_DELIVERY_BY')}
                <SellerName>{sellerName(group) ?? ''}</SellerName>
              </SellerText>
              {deadline(group)}
            </Footer>
          </Box>
        );
      })}
    </>
  );
}

/** The purchase by seller: lines at the payment way's price, points, and each deadline. */
export const ProductListBySeller = memo(ProductListBySellerComponent);
