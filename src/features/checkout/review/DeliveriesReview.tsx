/*
 * Draws one box per seller group held in the `sellersProductSelected` slice, with the group's
 * products and its destination. A group whose `pickUpStores` has a first entry shows the pick-up
 * store, and any other shows the delivery address. The store's details are fetched by id into
 * local state, which all pick-up boxes share. The edit buttons come from a render function
 * supplied by the parent, while this code decides where each one navigates. Failed store requests
 * are reported through `registerSentry` and leave the boxes on screen.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type { DeliveryWayChoice, OrderRequest } from '@/core/types/checkoutRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { PickUpStoreOption, PickUpStoreRecord } from '@/core/types/shippingRecords';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { getDeliveryTimeTextByOption } from '@/features/cart/badges/deliveryTimeText';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { ProductDetails } from '@/features/checkout/review/ProductDetails';
import { REVIEW_ORIGIN } from '@/features/checkout/review/useMakeOrder';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { maskCep } from '@/ui/masks/masks';
import { VText } from '@/ui/text/VText';

/**
 * The parent owns the look of the button; the caller gives only what a press does and the test id.
 */
export type EditPencil = (action: () => void, testID: string) => ReactNode;

export type DeliveriesReviewProps = {
  deliveryWayChoosed: DeliveryWayChoice | null;
  paymentMethod: OrderRequest | null;
  /**
   * Supplies `loja_id`, which starts the store request, and the third-party pick-up fields. Its
   * values are unknown to TypeScript, so they are cast or checked where they are read.
   */
  pickUpInStoreInfo: Record<string, unknown> | null | undefined;
  renderAddressOrPickUpStoreSelectionScreen: EditPencil;
};

/**
 * A local view of the slice's entries. The selector casts to it through unknown, so the compiler
 * will not notice if the slice's real shape moves away from these fields.
 */
type ReviewGroup = {
  id: number;
  fantasia: string;
  products: CartItemRecord[];
  /**
   * Only the first entry is read, and its presence alone turns the box into a pick-up box.
   */
  pickUpStores?: PickUpStoreOption[];
  shippingOptions?: ({
    prazo_estimado?: string;
    montagem_gratis?: { anuncio_id?: unknown }[];
  } & Record<string, unknown>)[];
};

const Heading = styled(VText)`
  margin-top: 16px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.titleShipping}
`;
const Deadline = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.deadlineTime}
`;
const Seller = styled(VText)`
  margin: 4px 0 8px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.detailsText}
`;
const SellerName = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.payment.textBold}
`;
const Card = styled.View`
  padding: 0 16px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 12px 0 4px;
`;
const Title = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.titleTypeShipping}
`;
const Details = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.detailsText}
`;
const StoreRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
const AboutStore = styled(VText)`
  ${({ theme }) => theme.pickUpStoreSelectionScreen.default.fonts.aboutStore}
`;
const ThirdPartyTitle = styled(VText)`
  margin-top: 12px;
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.pickUpAuthorizationTitle}
`;
const ThirdPartyText = styled(VText)`
  ${({ theme }) => theme.reviewCheckout.default.fonts.shipping.pickUpAuthorizationDetailsText}
`;

/**
 * Each pair is a value and the text that follows it, so a missing value takes its own separator
 * away with it. For example, ['A', ', '], [null, ', '], ['B', ''] gives 'A, B'. Only undefined,
 * null and '' are dropped; the number 0 is kept.
 */
function joinPresent(parts: readonly [unknown, string][]): string {
  return parts
    .filter(([value]) => value !== undefined && value !== null && value !== '')
    .map(([value, after]) => `${String(value)}${after}`)
    .join('');
}

/**
 * Gives '' without an address. Street 'Rua A', number 10, district 'Centro' and city 'Campinas' in
 * 'SP', with no `cep`, give 'Rua A, 10, Centro, Campinas/SP'. The `cep` is tested before
 * `String()`, which would otherwise turn a missing one into the text 'undefined'.
 */
export function checkoutAddressLine(address: AddressRecord | null | undefined): string {
  if (!address) return '';
  return joinPresent([
    [address.logradouro, ', '],
    [address.numero, ', '],
    [address.bairro, ', '],
    [address.cep ? maskCep(String(address.cep)) : '', ' - '],
    [address.cidade?.nome, '/'],
    [address.cidade?.uf, ''],
  ]);
}

/**
 * Here `cidade` and `uf` are flat fields, unlike in the consumer's address. 'Rua B', 20, 'Centro',
 * 'Campinas' and 'SP' give 'Rua B, 20 - Centro, Campinas - SP'. It returns '' while the store has
 * not been loaded.
 */
export function pickUpStoreAddressLine(store: PickUpStoreRecord | undefined): string {
  if (!store) return '';
  return joinPresent([
    [store.logradouro, ', '],
    [store.numero, ' - '],
    [store.bairro, ', '],
    [store.cidade, ' - '],
    [store.uf, ''],
  ]);
}

/** The pick-up edit's list: the first seller freight of the choice that offers stores. */
function pickUpListOf(choice: DeliveryWayChoice | null) {
  // Sellers whose `lojas_retirada` is missing, not an array or empty are passed over.
  const entry = choice?.frete_seller?.find(
    (seller) => Array.isArray(seller.lojas_retirada) && seller.lojas_retirada.length > 0,
  );
  // Both branches have the same shape, since the result is used directly as navigation params:
  // with no match, the list is empty and `sellerId` is undefined.
  return entry
    ? {
        pickUpStoreList: entry.lojas_retirada as PickUpStoreOption[],
        sellerId: Number(entry.seller_id),
      }
    : { pickUpStoreList: [] as PickUpStoreOption[], sellerId: undefined };
}

function DeliveriesReviewComponent({
  deliveryWayChoosed,
  paymentMethod,
  pickUpInStoreInfo,
  renderAddressOrPickUpStoreSelectionScreen: pencil,
}: DeliveriesReviewProps) {
  const { t } = useTranslation();
  const navigation = useCheckoutNavigation();
  const groups = useAppSelector(
    (state) => state.sellersProductSelected.data as unknown as ReviewGroup[] | null | undefined,
  );
  const address = useAppSelector((state) => state.checkout.address);
  // Undefined until a request succeeds; meanwhile the pick-up box shows an empty name and address,
  // and its link does nothing.
  const [store, setStore] = useState<PickUpStoreRecord>();
  // The store selection writes a choice without the freights: the first list stays offered.
  const [pickUpList] = useState(() => pickUpListOf(deliveryWayChoosed));
  const storeId = pickUpInStoreInfo?.loja_id as number | undefined;

  // Fetches the store again whenever the chosen id changes. Without an id, as with a delivery to
  // an address, no request is made. A failed request leaves the last loaded store in place.
  useEffect(() => {
    // Null is tested as well because `storeId` is a cast from an unknown value, so its declared
    // type does not rule null out.
    if (storeId === undefined || storeId === null) return;
    ShippingApi.getStoreById(storeId).then(
      ({ data }) => setStore(data),
      (error: unknown) =>
        registerSentry({
          context: { name: 'getStore by storeID', params: {} },
          error,
          originScreen: REVIEW_ORIGIN,
        }),
    );
  }, [storeId]);

  // Loads the store again before opening its details, so that screen gets a new response instead
  // of the state held here. Navigation waits for the answer, and on failure the user stays on the
  // review.
  const aboutStore = useCallback(() => {
    if (!store || storeId === undefined) return;
    // The loaded record's own id is preferred, with the chosen id as the fallback; the cast is
    // there to read `id` from the record.
    const id = (store as { id?: number }).id ?? storeId;
    ShippingApi.getStoreById(id).then(
      ({ data }) => {
        // Keeps the pick-up box in line with the data about to be shown on the details screen.
        setStore(data);
        navigation.navigate('PickUpStoreDetails', {
          storeInfo: data,
          showPickUpWarningAdvise: false,
        });
      },
      (error: unknown) =>
        registerSentry({
          context: { name: 'Checkout - Pick-up store selection - get store by ID', params: {} },
          error,
          originScreen: REVIEW_ORIGIN,
        }),
    );
  }, [navigation, store, storeId]);

  // A null or undefined slice becomes an empty list, so no box is drawn.
  const list = groups ?? [];
  const meio = paymentMethod?.pagamento.meio;
  // The same object as `pickUpInStoreInfo`, but only when `retirada_terceiros` is truthy;
  // otherwise the authorization block is left out.
  const thirdParty = pickUpInStoreInfo?.retirada_terceiros ? pickUpInStoreInfo : undefined;

  return (
    <>
      {list.map((group, i) => {
        const pickUp = group.pickUpStores?.[0];
        // The first shipping option provides both the estimated date and the free assembly list
        // for every product in the group.
        const option = group.shippingOptions?.[0];
        const estimated = option?.prazo_estimado ? formatDateEnToBr(option.prazo_estimado) : '';
        // Pick-up time takes priority over the shipping estimate, which is marked with an
        // asterisk. When neither exists the text is '' and the heading ends after its count, such
        // as '1 de 2' for the first of two groups.
        const deadline = pickUp
          ? t('CHECKOUT_PICK_UP_IN_STORE_ESTIMATED_TIME', {
              time: getDeliveryTimeTextByOption(pickUp),
            })
          : estimated
            ? `${estimated}*`
            : '';
        // The index is part of the key so that two groups with the same id still get different
        // keys.
        return (
          <GroupBox key={`${group.id}-${i}`}>
            <Heading>
              {`${t('COMMON_DELIVERY')} ${i + 1} de ${list.length}`}
              {deadline ? (
                <Deadline testID={`shipping-delay-${i}`}>{` - ${deadline}`}</Deadline>
              ) : null}
            </Heading>
            <Seller>
              {`${t('PRODUCT_DETAILS_CONTENT_SELLER')} `}
              <SellerName>{group.fantasia}</SellerName>
            </Seller>
            <Card>
              {(group.products ?? []).map((line, index) => (
                <ProductDetails
                  key={`${line.id}-${line.anuncio_id}`}
                  data={line}
                  freeAssembly={option?.montagem_gratis}
                  groupedIndex={i}
                  index={index}
                  paymentMethod={meio}
                  selectedGuarantee={line.produtos_garantias}
                />
              ))}
              {pickUp ? (
                <PickUpBlock testID="pick-up-in-store-component">
                  <TitleRow>
                    <Title>{t('CHECKOUT_PICK_UP_IN_STORE_LABEL')}</Title>
                    {pencil(
                      () =>
                        navigation.navigate('Auth', {
                          screen: 'CheckoutPickUpStoreSelection',
                          params: pickUpList,
                        }),
                      `edit-pickup-store-${i}`,
                    )}
                  </TitleRow>
                  <StoreRow>
                    <Details>{store?.nome_fantasia ?? ''}</Details>
                    <ShrinkFeedback onPress={aboutStore} accessibilityRole="link">
                      <AboutStore>{t('COMMON_ABOUT_STORE')}</AboutStore>
                    </ShrinkFeedback>
                  </StoreRow>
                  <Details>{pickUpStoreAddressLine(store)}</Details>
                  {thirdParty ? (
                    <ThirdPartyBox testID="third-party-component">
                      <ThirdPartyTitle>{t('CHECKOUT_PICK_UP_AUTHORIZATION')}</ThirdPartyTitle>
                      <ThirdPartyText>
                        {[thirdParty.responsavel_retirada, thirdParty.documento_responsavel]
                          .filter((part) => typeof part === 'string' && part)
                          .join('\n')}
                      </ThirdPartyText>
                    </ThirdPartyBox>
                  ) : null}
                  <PickUpWarningAdvise />
                </PickUpBlock>
              ) : (
                <AddressBlock testID="address-shipping-component">
                  <TitleRow>
                    <Title>{t('CHECKOUT_ORDER_DONE_ADDRESS_TITLE')}</Title>
                    {pencil(
                      () =>
                        navigation.navigate('Auth', {
                          screen: 'CheckoutAddress',
                          params: { fromCheckoutReview: true },
                        }),
                      `edit-address-${i}`,
                    )}
                  </TitleRow>
                  <Details>{checkoutAddressLine(address)}</Details>
                </AddressBlock>
              )}
            </Card>
          </GroupBox>
        );
      })}
    </>
  );
}

/**
 * These are declared after the component that uses them, which works because its body first runs
 * at render, once the module has been evaluated.
 */
const GroupBox = styled.View``;
const PickUpBlock = styled.View``;
const AddressBlock = styled.View``;
const ThirdPartyBox = styled.View``;

/** The review's deliveries: one box per seller with its lines and where they go. */
export const DeliveriesReview = memo(DeliveriesReviewComponent);
