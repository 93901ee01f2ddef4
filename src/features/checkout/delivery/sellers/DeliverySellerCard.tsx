import { memo, useMemo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { CartItemRecord, ShippingQuote } from '@/core/types/cartRecords';
import { useSmartDelivery } from '@/features/cart/smartDelivery/useSmartDelivery';
import { DeliveryProduct } from '@/features/checkout/delivery/sellers/DeliveryProduct';
import { DeliverySellerCardFooter } from '@/features/checkout/delivery/sellers/DeliverySellerCardFooter';
import {
  isUnavailableFreight,
  sellerFreights,
  type CheckoutSellerGroup,
} from '@/features/checkout/delivery/sellers/sellerGroups';
import { VText } from '@/ui/text/VText';

export type DeliverySellerCardProps = {
  seller: CheckoutSellerGroup;
  sellerProducts?: readonly CartItemRecord[];
  currentSellerIndex: number;
  numberOfSellers: number;
  deliveryMethod?: ShippingQuote;
  globalDeliveryOptionChecked: readonly string[];
  onSelectSellerDeliveryOption: (sellerId: number, key: string) => void;
};

const Card = styled.View`
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.deliveryWay.default.colors.addressBackground};
`;

const Header = styled.View`
  flex-direction: row;
  margin-bottom: 8px;
`;

const HeaderTitle = styled(VText)`
  max-width: 70%;
  ${({ theme }) => theme.deliveryWay.default.fonts.cardHeaderTitle}
`;

const Content = styled.View<{ $dimmed: boolean }>`
  opacity: ${({ $dimmed }) => ($dimmed ? 0.3 : 1)};
`;

/** One seller's delivery on the delivery step: its numbered header, its lines and its choice. */
export const DeliverySellerCard = memo(function DeliverySellerCard({
  seller,
  sellerProducts,
  currentSellerIndex,
  numberOfSellers,
  deliveryMethod,
  globalDeliveryOptionChecked,
  onSelectSellerDeliveryOption,
}: DeliverySellerCardProps) {
  const { t } = useTranslation();
  const { hasBestOfferOrDelivery } = useSmartDelivery();
  const freights = useMemo(() => sellerFreights(deliveryMethod), [deliveryMethod]);
  const hasUnavailableSellers = useMemo(() => freights.some(isUnavailableFreight), [freights]);
  const isSellerAvailable = useMemo(
    () => !isUnavailableFreight(freights.find((entry) => entry.seller_id === seller.id)),
    [freights, seller.id],
  );
  const freeAssembly = useMemo(
    () => (Array.isArray(deliveryMethod?.montagem_gratis) ? deliveryMethod.montagem_gratis : []),
    [deliveryMethod?.montagem_gratis],
  );
  const message = seller.sellerAdSuggestion?.smartDeliveryMessage;
  const accepted = useMemo(
    () => hasBestOfferOrDelivery(message),
    [hasBestOfferOrDelivery, message],
  );

  return (
    <Card>
      <Header>
        <HeaderTitle>
          {`${t('COMMON_DELIVERY')} ${currentSellerIndex + 1} ${t('COMMON_OF')} ${numberOfSellers}`}
        </HeaderTitle>
      </Header>
      <Content $dimmed={!accepted} testID={`delivery-seller-products-${seller.id}`}>
        {sellerProducts?.map((product, index) => (
          <DeliveryProduct
            key={`${product.id}-${product.anuncio_id}-${index}`}
            product={product}
            currentProductIndex={index}
            sellerIndex={currentSellerIndex}
            sellerProductsLength={sellerProducts.length}
            isSellerAvailable={isSellerAvailable}
            isFreeAssembly={freeAssembly.includes(product.anuncio_id)}
          />
        ))}
      </Content>
      <DeliverySellerCardFooter
        seller={seller}
        globalDeliveryOptionChecked={globalDeliveryOptionChecked}
        hasUnavailableSellers={hasUnavailableSellers}
        isSellerAvailable={isSellerAvailable}
        onSelectSellerDeliveryOption={onSelectSellerDeliveryOption}
      />
    </Card>
  );
});
