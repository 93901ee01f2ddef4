import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';

import { ShippingApi } from '@/core/api/services/ShippingApi';
import { isRecordBody, readableAnswer } from '@/core/api/unreadableAnswer';
import { removeHyphen } from '@/core/helpers/removeHyphen';
import { i18n } from '@/core/i18n/i18n';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import type { PickUpStoreOption, ZipCodeAddressRecord } from '@/core/types/shippingRecords';
import {
  deliveryAdverts,
  getShippingUnavailableMessage,
} from '@/features/product/delivery/deliveryOffers';
import type { Choice } from '@/features/product/variations/variationChoice';

const ORIGIN_SCREEN = 'Product Details screen';

type Quote = { stores: PickUpStoreOption[]; isFreeAssembly: boolean };
const NO_QUOTE: Quote = { stores: [], isFreeAssembly: false };

const quoteOf = (answer: ZipCodeAddressRecord | undefined): Quote => ({
  stores: Array.isArray(answer?.pick_up_in_store) ? answer.pick_up_in_store : [],
  isFreeAssembly: Boolean(answer?.free_assembly),
});

type Failure = { response?: { status?: number; data?: { errors?: { mensagem_erro?: unknown } } } };

/** The lookup said only that nothing reaches this address: not a fault. */
function isNoDeliveryAnswer(error: unknown): boolean {
  const response = (error as Failure | null)?.response;
  return (
    response?.status === 400 &&
    response.data?.errors?.mensagem_erro ===
      i18n.t('PRODUCT_DETAILS_SHIPPING_UNAVAILABLE_FOR_ZIPCODE')
  );
}

export type DeliveryQuotesInput = {
  product: ProductDetailsRecord | undefined;
  offer: AdRecord | undefined;
  choice: Choice;
  quantity: number;
};

/**
 * The product page's postal code and delivery quotes: the stores and free assembly for the stored
 * postal code and the current offer, the postal code the shopper types, the form's empty and error
 * flags with the message under it, and the offers the delivery block quotes. Only the latest
 * lookup of each kind is applied.
 */
export function useDeliveryQuotes({ product, offer, choice, quantity }: DeliveryQuotesInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedZip = useAppSelector((state) => state.persist.addressData?.zip);
  const zip = storedZip || undefined;
  const offerId = offer?.id;

  const [quote, setQuote] = useState<Quote>(NO_QUOTE);
  const [zipCodeEmpty, setZipCodeEmpty] = useState(false);
  const [zipCodeError, setZipCodeError] = useState(false);

  // The stores lookup runs for this postal code and offer until it has answered for them.
  const lookupKey = zip ? `${zip}|${offerId ?? ''}` : undefined;
  const [answeredKey, setAnsweredKey] = useState<string | undefined>(undefined);
  const showPickUpSkeleton = lookupKey !== undefined && answeredKey !== lookupKey;

  // The delivery placeholder shows from a new quantity or postal code until the product reloads.
  const [deliveryWait, setDeliveryWait] = useState<{
    on: boolean;
    product?: object;
    quantity: number;
  }>({ on: false, quantity });
  if (deliveryWait.quantity !== quantity) {
    setDeliveryWait({ on: true, product, quantity });
  }
  const showDeliveryOptionsSkeleton = deliveryWait.on && deliveryWait.product === product;

  const storesSeq = useRef(0);
  useEffect(() => {
    const seq = ++storesSeq.current;
    if (!zip || !lookupKey) return;
    ShippingApi.getAddressByZipCode(zip, offerId).then(
      ({ data }) => {
        if (seq !== storesSeq.current) return;
        setQuote(quoteOf(data));
        setAnsweredKey(lookupKey);
      },
      (error: unknown) => {
        if (seq !== storesSeq.current) return;
        if (!isNoDeliveryAnswer(error)) {
          registerSentry({
            context: {
              name: 'Product Details - Get Address by zip code when render screen',
              params: {},
            },
            error,
            originScreen: ORIGIN_SCREEN,
          });
        }
        setAnsweredKey(lookupKey);
      },
    );
  }, [zip, offerId, lookupKey]);

  const typedSeq = useRef(0);
  const latestProduct = useRef(product);
  useEffect(() => {
    latestProduct.current = product;
  }, [product]);

  /** A postal code typed in the form; rejects when the lookup fails, for the form to say so. */
  const handleZipCodeSubmit = useCallback(
    async (typed: string): Promise<void> => {
      if (typed === removeHyphen(storedZip ?? undefined)) return;
      const seq = ++typedSeq.current;
      setDeliveryWait((current) => ({ ...current, on: true, product: latestProduct.current }));
      try {
        const answer = await ShippingApi.getAddressByZipCode(typed);
        if (seq !== typedSeq.current) return;
        // An answer without the address is a failed lookup, not a CEP stored as nothing.
        const { data } = readableAnswer(
          answer,
          (body) => isRecordBody(body) && Boolean((body as { zipcode?: unknown }).zipcode),
          'address',
        );
        setQuote(quoteOf(data));
        dispatch(
          PersistCreators.setPersistAddress({
            city: data.city,
            cityId: String(data.ibge ?? ''),
            district: data.district,
            street: data.street,
            uf: data.state_inscription,
            zip: data.zipcode,
          }),
        );
      } catch (error) {
        if (seq !== typedSeq.current) return;
        setDeliveryWait((current) => ({ ...current, on: false }));
        throw error;
      }
    },
    [dispatch, storedZip],
  );

  const adverts = useMemo(() => deliveryAdverts(product, choice), [product, choice]);

  let externalErrorMessage: string | undefined;
  if (zipCodeEmpty) externalErrorMessage = t('PRODUCT_DETAILS_ZIPCODE_REQUIRED');
  else if (offer?.status_disponibilidade === 'SHIPPING_UNAVAILABLE') {
    externalErrorMessage = getShippingUnavailableMessage(product, offer);
  }

  return {
    zipCode: removeHyphen(storedZip ?? undefined),
    hasStoredZip: Boolean(zip),
    adverts,
    pickUpInStore: quote.stores,
    isFreeAssembly: quote.isFreeAssembly,
    showPickUpSkeleton,
    showDeliveryOptionsSkeleton,
    zipCodeEmpty,
    zipCodeError,
    setZipCodeEmpty,
    setZipCodeError,
    externalErrorMessage,
    handleZipCodeSubmit,
  };
}
