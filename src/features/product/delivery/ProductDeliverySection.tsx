/*
 * Lays out the delivery part of a product page from state its caller owns: the quotes object feeds
 * both the postal-code form and the delivery options, and the offer supplies availability and the
 * current seller. The two halves are shown or hidden independently, the form by the offer's status
 * and the options by the postal-code flags that the form itself sets through quotes.
 */
import styled from 'styled-components/native';

import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { AdRecord } from '@/core/types/productRecords';
import { DeliveryOptions } from '@/features/product/delivery/DeliveryOptions';
import type { useDeliveryQuotes } from '@/features/product/delivery/useDeliveryQuotes';
import { ZipCodeForm } from '@/features/product/delivery/ZipCodeForm';

export type ProductDeliverySectionProps = {
  /**
   * The caller runs the hook and passes its result down; the import is type-only, so this
   * component holds no quote state.
   */
  quotes: ReturnType<typeof useDeliveryQuotes>;
  offer: AdRecord | undefined;
  navigation: CheckoutNavigation;
  /**
   * Called when a delivery way is pressed and its seller has an advert. The caller should pass the
   * new offer back as offer, since the current seller is read from there.
   */
  onSelectedOffer: (offer: AdRecord) => void;
  /** Brings a message that appeared into the page's view, given its bottom in the window. */
  revealInView?: (bottomInWindow: number) => void;
};

const ThickDivider = styled.View`
  height: 4px;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.productDetails.default.colors.divider};
`;

/**
 * Kept outside the component so that the form receives the same style object on each render.
 */
const FORM_SPACE = { paddingTop: 16, paddingLeft: 16, paddingRight: 16 };

/** The postal-code box and, while it holds a good postal code, the ways of delivery. */
export function ProductDeliverySection({
  quotes,
  offer,
  navigation,
  onSelectedOffer,
  revealInView,
}: ProductDeliverySectionProps) {
  // A missing offer or status does not count as unavailable, so the form still shows.
  const isUnavailable = offer?.status_disponibilidade === 'UNAVAILABLE';
  return (
    <>
      {isUnavailable ? null : (
        <>
          <ThickDivider />
          <ZipCodeForm
            style={FORM_SPACE}
            zipCode={quotes.zipCode}
            onSubmit={quotes.handleZipCodeSubmit}
            setZipCodeEmpty={quotes.setZipCodeEmpty}
            setZipCodeError={quotes.setZipCodeError}
            externalErrorMessage={quotes.externalErrorMessage}
          />
        </>
      )}
      {quotes.zipCodeEmpty || quotes.zipCodeError ? null : (
        <DeliveryOptions
          adverts={quotes.adverts}
          availability={offer?.status_disponibilidade}
          isFreeAssembly={quotes.isFreeAssembly}
          navigation={navigation}
          onSelectedOffer={onSelectedOffer}
          pickUpInStore={quotes.pickUpInStore}
          selectedSellerId={offer?.seller_id}
          showDeliveryOptionsSkeleton={quotes.showDeliveryOptionsSkeleton}
          showPickUpSkeleton={quotes.showPickUpSkeleton}
          revealInView={revealInView}
        />
      )}
    </>
  );
}
