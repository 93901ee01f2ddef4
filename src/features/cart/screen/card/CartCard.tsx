/*
 * Draws one seller's lines, delivery rows and offer prompt from props, keeping no state of its
 * own. The seller's quote is looked up first, and the selected delivery key then picks the option
 * that gives the deadline and the price. The same quote goes down to each line, together with the
 * callbacks, so changes are made by the parent and come back as new props. The delivery rows
 * depend on the quote's options and error message, while the offer prompt depends only on the
 * seller's suggestion.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';

import { formatDateEnToBr } from '@/core/utils/dateUtils';
import type { CartFreight } from '@/core/types/cartRecords';
import { CheckNewOffers } from '@/features/cart/badges/CheckNewOffers';
import { getDeliveryTimeTextByStore } from '@/features/cart/badges/deliveryTimeText';
import {
  Card,
  DeadlinePrice,
  DeadlineText,
  DeliveryBlock,
  DeliveryRow,
  OffersBlock,
  PickUpText,
  SellerName,
  SellerText,
} from '@/features/cart/screen/card/CartCard.styles';
import type { ChangeAmount, OpenProduct, RemoveItem } from '@/features/cart/screen/cartActions';
import {
  hasHomeDelivery,
  sellerQuoteOf,
  soonestStore,
  type CartSellerGroup,
} from '@/features/cart/screen/cartLines';
import { CartCardItem } from '@/features/cart/screen/line/CartCardItem';
import { STOCK_STRING } from '@/core/constants/constants';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import { VFormatCurrency } from '@/ui/money/VFormatCurrency';

export type CartCardProps = {
  seller: CartSellerGroup;
  indexCartCard: number;
  shippingOptions?: CartFreight;
  /**
   * Compared with each option's entrega_chave; an empty string means nothing is picked and hides
   * both delivery rows.
   */
  selectedDelivery: string;
  cartIdPersisted: string;
  /**
   * Matched against each line's offer id, so only the line being changed gets the loading flag.
   */
  offerIdLoading: number;
  loadingRemove: boolean;
  loadingShipping: boolean;
  navigateToProduct: OpenProduct;
  onChangeAmount: ChangeAmount;
  onPressRemoveItem: RemoveItem;
  /** How many of the seller's lines to draw yet (all unless told): a long cart draws in steps. */
  linesShown?: number;
};

/** The option's price in reais; none when the server left it out or sent no number. */
function priceOf(value: unknown): number | undefined {
  // The empty string is turned away here because Number('') is 0, which would be drawn as free
  // shipping.
  if (value === null || value === undefined || value === '') return undefined;
  const price = Number(value);
  // Text such as "12.9" becomes 12.9, while "abc" gives NaN and so undefined. Zero is kept, since
  // it is a real price.
  return Number.isFinite(price) ? price : undefined;
}

function CartCardComponent({
  seller,
  indexCartCard,
  shippingOptions,
  selectedDelivery,
  cartIdPersisted,
  offerIdLoading,
  loadingRemove,
  loadingShipping,
  navigateToProduct,
  onChangeAmount,
  onPressRemoveItem,
  linesShown,
}: CartCardProps) {
  const { t } = useTranslation();
  const { hasBestOfferOrDelivery, smartDelivery } = useSmartDelivery();
  const quote = sellerQuoteOf(shippingOptions, seller.id);
  // Without a matching option this is undefined, and so is the price.
  const picked = quote?.opcoes?.find((option) => option?.entrega_chave === selectedDelivery);
  // Anything but a string counts as no message, which also keeps includes() below from failing.
  const message = typeof quote?.mensagem_erro === 'string' ? quote.mensagem_erro : '';
  // Both delivery rows need a pick, a quote and at least one option. An error message normally
  // hides them, but one containing STOCK_STRING does not: two options with that message still
  // show, two options with another message do not.
  const showRows =
    selectedDelivery !== '' &&
    quote !== undefined &&
    (quote.opcoes?.length ?? 0) > 0 &&
    (message === '' || message.includes(STOCK_STRING));
  const deadline = formatDateEnToBr(picked?.prazo_estimado);
  // Three outcomes follow: undefined leaves the deadline without a price, 0 reads as free
  // shipping, and 12.9 goes through the currency formatter.
  const price = priceOf(picked?.preco);
  // Taken from the seller's quote and not from the picked option, so the pick-up row can stand
  // beside the home delivery row.
  const store = soonestStore(quote?.lojas_retirada);
  const suggestion = seller.sellerAdSuggestion;
  // Worked out once from the seller's suggestion and given to all of its lines.
  const buyable = hasBestOfferOrDelivery(suggestion?.smartDeliveryMessage);
  // May be absent or not a list, so it is checked with Array.isArray before a line's anuncio_id is
  // looked for in it.
  const freeAssembly = shippingOptions?.montagem_gratis;

  // An undefined linesShown makes slice take all the lines; 0 draws none, yet the delivery block
  // still appears.
  return (
    <Card testID={`cart-card-${seller.id}`}>
      {seller.products.slice(0, linesShown).map((line, index) => (
        <CartCardItem
          key={line.id === undefined ? index : `${line.id}-${line.anuncio?.id}`}
          product={line}
          index={index}
          indexCartCard={indexCartCard}
          cartIdPersisted={cartIdPersisted}
          foundSeller={quote}
          isFreeAssembly={Array.isArray(freeAssembly) && freeAssembly.includes(line.anuncio_id)}
          loading={offerIdLoading === line.anuncio?.id}
          hasBestOfferOrDelivery={buyable}
          loadingRemove={loadingRemove}
          loadingShipping={loadingShipping}
          navigateToProduct={navigateToProduct}
          onChangeAmount={onChangeAmount}
          onPressRemoveItem={onPressRemoveItem}
        />
      ))}
      <DeliveryBlock>
        <SellerText numberOfLines={2}>
          {`${t('PRODUCT_DETAILS_CONTENT_SELLER')} `}
          <SellerName>{seller.fantasia}</SellerName>
        </SellerText>
        {showRows && quote && hasHomeDelivery(quote) && deadline ? (
          <DeliveryRow>
            <DeadlineText testID="deadline-seller-id">
              {`${t('PRODUCT_CART_SHIPPING_INFO')} ${deadline}*`}
            </DeadlineText>
            {price === undefined ? null : price === 0 ? (
              <DeadlinePrice>{t('COMMON_SHIPPING_FREE_SHIPPING')}</DeadlinePrice>
            ) : (
              <VFormatCurrency
                value={price}
                renderText={(value) => <DeadlinePrice>{`R$ ${value}`}</DeadlinePrice>}
              />
            )}
          </DeliveryRow>
        ) : null}
        {showRows && store ? (
          <DeliveryRow>
            <PickUpText>
              {t('PRODUCT_CART_PICKUP_STORE_INFO', { time: getDeliveryTimeTextByStore(store) })}
            </PickUpText>
            <DeadlinePrice>{t('COMMON_SHIPPING_FREE_SHIPPING')}</DeadlinePrice>
          </DeliveryRow>
        ) : null}
      </DeliveryBlock>
      {suggestion?.smartDeliveryAction && suggestion.smartDeliveryMessage ? (
        <OffersBlock>
          <CheckNewOffers
            action={suggestion.smartDeliveryAction}
            message={suggestion.smartDeliveryMessage}
            onPress={() => smartDelivery(seller)}
          />
        </OffersBlock>
      ) : null}
    </Card>
  );
}

/** One seller's card: its lines, who sells and delivers them, and when they arrive. */
export const CartCard = memo(CartCardComponent);
