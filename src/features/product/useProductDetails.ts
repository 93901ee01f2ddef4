/*
 * Holds the state of a product page and ties it to focus, postal code, route and quantity. A load
 * picks the route's offer, fills an empty choice from a variation and derives the pictures; the
 * current offer then follows from product, choice and any picked offer, and its id drives the
 * guarantee request. Refs carry the latest offer and choice into answers that arrive later, and
 * two counters discard outdated answers. Blur clears the product, both offers and the choice, so
 * the next focus starts again from the route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { isMaintenanceAnswer } from '@/core/api/interceptors';
import { ProductApi } from '@/core/api/services/ProductApi';
import { getImageDefault } from '@/core/helpers/getImageDefault';
import { getYoutubeVideoId } from '@/core/helpers/getYoutubeVideoId';
import { removeHyphen } from '@/core/helpers/removeHyphen';
import type { RootStackParamList } from '@/core/navigation/types';
import type { CheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import type { AdRecord, ProductDetailsRecord } from '@/core/types/productRecords';
import {
  chooseOfferByVariationFilters,
  chooseRouteOffer,
  type ProductRouteFilters,
} from '@/features/product/offers/chooseRouteOffer';
import {
  getProductAttributes,
  offerOfChoice,
  picturesOfChoice,
  preselectChoice,
  selectAttributeValue,
  type AttributeOption,
  type Choice,
} from '@/features/product/variations/variationChoice';

export const ORIGIN_SCREEN = 'Product Details screen';
export const NO_OFFER_MESSAGE = 'Não foi possível encontrar a melhor oferta deste produto.';

type ProductDetailsRoute = RouteProp<RootStackParamList, 'ProductDetails'>;

/**
 * Optional chaining covers a rejection with null or without a response; both give undefined.
 */
const errorResponse = (error: unknown) =>
  (error as { response?: Parameters<typeof isMaintenanceAnswer>[0] } | null)?.response;

/**
 * The product page's data: the product for the stored postal code and the chosen quantity, the
 * offer the route names, the shopper's attribute choice with the offer and pictures it gives,
 * and the offer's extended guarantees. Loaded on every focus, dropped on every blur.
 */
export function useProductDetails(navigation: CheckoutNavigation, quantity: number) {
  const { params } = useRoute<ProductDetailsRoute>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const storedZip = useAppSelector((state) => state.persist.addressData?.zip);
  const isInCheckoutFlux = useAppSelector((state) => state.persist.isInCheckoutFlux);

  const [product, setProduct] = useState<ProductDetailsRecord | undefined>(undefined);
  // The offer the route named at the last load; a chosen value then decides instead.
  const [routeOffer, setRouteOffer] = useState<AdRecord | undefined>(undefined);
  const [choice, setChoice] = useState<Choice>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [videoId, setVideoId] = useState<string | undefined>(undefined);
  const [guarantees, setGuarantees] = useState<GuaranteeRecord[]>([]);
  const [isDefaultPicture, setDefaultPicture] = useState(false);
  const [unselectedAttributes, setUnselectedAttributes] = useState<string[]>([]);

  // An offer of the same variation that the delivery block made current, until the next load.
  const [pickedOfferId, setPickedOfferId] = useState<number | undefined>(undefined);
  // A non-empty choice decides alone: if its variation has no offer the result is undefined, not
  // the route's offer. A picked id counts only within the variation of the base offer. With base
  // 31 of variation 3, a pick of 32 is used if variation 3 lists it; after a choice that leads to
  // variation 4 it is not found there and the base offer stands.
  const offer = useMemo(() => {
    const base = product && choice.length > 0 ? offerOfChoice(product, choice) : routeOffer;
    if (!product || !base || pickedOfferId === undefined || pickedOfferId === base.id) return base;
    const variation = product.variacoes?.find((entry) => entry?.id === base.variacao_id);
    return variation?.anuncios?.find((entry) => entry?.id === pickedOfferId) ?? base;
  }, [product, choice, routeOffer, pickedOfferId]);
  const selectOffer = useCallback((picked: AdRecord) => setPickedOfferId(picked.id), []);

  // What an answer reads when it arrives; a choice is written here first, so that two choices
  // in a row build on each other.
  const offerRef = useRef(offer);
  const choiceRef = useRef(choice);
  // The ref follows after the render is committed, so an answer compares itself with the offer
  // last shown.
  useEffect(() => {
    offerRef.current = offer;
  }, [offer]);
  const applyChoice = useCallback((next: Choice) => {
    choiceRef.current = next;
    setChoice(next);
  }, []);
  // Only the latest request of a kind is applied; a blur outdates every one in flight.
  const loadSeq = useRef(0);
  const guaranteeSeq = useRef(0);

  const id = params?.id;
  const filters = params?.filters as ProductRouteFilters | undefined;
  // The text stays equal when navigation hands over a new object with the same filters, so effects
  // that depend on it do not run again. Those that need the filters parse them back from it.
  const filtersKey = JSON.stringify(filters ?? {});
  const zip = removeHyphen(storedZip ?? undefined) || undefined;

  // Takes the product and the choice as arguments because callers have only just set them, and the
  // state of the current render still holds the old ones.
  const showPictures = useCallback(
    (loaded: ProductDetailsRecord, chosen: Choice) => {
      const found = picturesOfChoice(loaded, chosen);
      if (found.length > 0) {
        setPictures(found);
        return;
      }
      setDefaultPicture(true);
      const routeFilters = JSON.parse(filtersKey) as ProductRouteFilters;
      // The placeholder picture takes the sku of the offer the route's filters designate, or else
      // the product's own.
      const sku = chooseOfferByVariationFilters(loaded, routeFilters)?.sku || loaded.sku;
      setPictures([getImageDefault('Product Details', sku)]);
    },
    [filtersKey],
  );

  // Focus: leave a checkout flow that was left open.
  useEffect(() => {
    if (isFocused && isInCheckoutFlux) dispatch(PersistCreators.setInCheckoutFlux(false));
    // Only on gaining focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Blur: the page shows its placeholder until the next focus loads it again.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Raising both counters comes first, so an answer still under way cannot refill the page
        // after it was cleared.
        loadSeq.current += 1;
        guaranteeSeq.current += 1;
        setProduct(undefined);
        setRouteOffer(undefined);
        // Cleared by hand because the effect that copies the offer runs only after the next
        // render. A leftover offer would make the next load prefer its variation to the route's.
        offerRef.current = undefined;
        applyChoice([]);
      }),
    [navigation, applyChoice],
  );

  useEffect(() => {
    if (!isFocused) return;
    // Without a postal code only a single unit is asked for; at a higher quantity the product
    // already held stays.
    if (!zip && quantity > 1) return;
    const seq = ++loadSeq.current;
    const routeFilters = JSON.parse(filtersKey) as ProductRouteFilters;
    ProductApi.getProductDetails({ id: id as number, cep: zip, quantidade: quantity }).then(
      ({ data: answer }) => {
        if (seq !== loadSeq.current) return;
        const chosen = chooseRouteOffer(answer, routeFilters, (error) =>
          registerSentry({
            context: { name: 'Get offer by Id', params: {} },
            error,
            originScreen: ORIGIN_SCREEN,
          }),
        );
        // A reload prefers the variation of the offer already shown, unless the route names an
        // offer through anuncioId. The result matters only while the choice is empty, since only
        // the preselection reads it.
        const held = offerRef.current;
        const variationId =
          !held || routeFilters.anuncioId !== undefined ? chosen?.variacao_id : held.variacao_id;
        // Nothing has been stored at this point, so a product without an offer goes to the error
        // page without being shown first.
        if (!chosen) {
          navigation.replace('GenericError', { message: NO_OFFER_MESSAGE });
          return;
        }
        setRouteOffer(chosen);
        setPickedOfferId(undefined);
        const video = getYoutubeVideoId(answer.video);
        if (video) setVideoId(video);
        // Read from the ref, as the choice is not among this effect's dependencies. A choice
        // already made survives a change of quantity; an empty one is filled, for example with
        // Branco and 110V for variation 3 of the mixer.
        let current = choiceRef.current;
        if (current.length === 0) {
          current = preselectChoice(answer, variationId);
          applyChoice(current);
        }
        setProduct(answer);
        showPictures(answer, current);
      },
      (error: unknown) => {
        if (seq !== loadSeq.current) return;
        // A maintenance answer ends here, with neither a report nor the error page.
        if (isMaintenanceAnswer(errorResponse(error))) return;
        const code = registerSentry({
          context: { name: 'Product - Get Product', params: { id, cep: zip } },
          error,
          originScreen: ORIGIN_SCREEN,
        });
        // Replacing the page takes it off the stack, so going back from the error does not return
        // to a product page without data.
        navigation.replace('GenericError', { code, message: shownErrorMessage(error) });
      },
    );
    // The route's filters are compared by their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, zip, id, filtersKey, quantity]);

  // Depending on the id rather than the object means a reload that brings the same offer as a new
  // object asks for no guarantees, while a new quantity does.
  const offerId = offer?.id;
  useEffect(() => {
    if (!isFocused || offerId === undefined || offerId === null) return;
    const seq = ++guaranteeSeq.current;
    ProductApi.getExtendedGuarantee(offerId, quantity).then(
      ({ data }) => {
        if (seq === guaranteeSeq.current) setGuarantees(data?.garantias ?? []);
      },
      (error: unknown) => {
        // A failure is only reported: the guarantees already held stay as they are.
        registerSentry({
          context: {
            name: 'Product Details - Get Extended Guarantee',
            params: { guaranteeId: offerId },
          },
          error,
          originScreen: ORIGIN_SCREEN,
        });
      },
    );
  }, [isFocused, offerId, quantity]);

  const handleAttributeSelectionApply = useCallback(
    ({
      attributeName,
      attributeValue,
    }: Pick<AttributeOption, 'attributeName' | 'attributeValue'>) => {
      if (!product) return;
      // The choice comes from the ref, so a second value picked before the next render builds on
      // the first one.
      const next = selectAttributeValue(product, choiceRef.current, attributeName, attributeValue);
      // An unknown name or value returns the very same array, which is why comparing references is
      // enough to skip the update.
      if (next !== choiceRef.current) {
        applyChoice(next);
        showPictures(product, next);
      }
      setUnselectedAttributes([]);
    },
    [product, applyChoice, showPictures],
  );

  const attributes = useMemo(
    () => (product ? getProductAttributes(product, choice) : []),
    [product, choice],
  );

  return {
    product,
    offer,
    routeOffer,
    selectOffer,
    choice,
    attributes,
    pictures,
    videoId,
    guarantees,
    isDefaultPicture,
    unselectedAttributes,
    setUnselectedAttributes,
    handleAttributeSelectionApply,
  };
}
