// Turns a seller's smart-delivery suggestion into what the offer screens show and send. The
// suggestion is server data: every field is read defensively, and missing data opens nothing.

import type { CartItemRecord } from '@/core/types/cartRecords';
import type { RecommendationProduct } from '@/core/types/catalogRecords';
import type {
  SmartDeliveryLinxRouteParams,
  SmartDeliveryRouteParams,
} from '@/core/navigation/types';
import type { SmartDeliveryOffer, SmartDeliveryOfferList } from '@/core/types/smartDeliveryRecords';

/** Which screen a suggestion's button opens. */
export type SmartDeliveryAction =
  'goToBestOffer' | 'goToHaveDelivery' | 'goToOnlyPickUp' | 'goToOutStock' | 'goToRecommendation';

/** One suggested replacement offer, as the cart answer lists it. */
export type SuggestedOffer = {
  anuncio_id: number;
  sku: string;
  id_filial?: number;
  percentual_desconto?: number;
  formas_pagamento?: {
    cartao_credito?: { por?: number; de?: number };
    boleto?: { por?: number };
  };
  variacao?: { cor?: string; voltagem?: string; titulo?: string; url_imagem?: string };
};

/** The suggestion of one seller as the seller cards pass it; the rest is read with care. */
export type SellerAdSuggestion = {
  smartDeliveryAction?: string;
  smartDeliveryMessage?: string;
} & Record<string, unknown>;

/** A seller's lines with its suggestion: the cart's seller cards and checkout's groups both fit. */
export type SmartDeliveryGroup = {
  products?: readonly CartItemRecord[] | null;
  sellerAdSuggestion?: SellerAdSuggestion | null;
};

/** The four offer actions: whether the current lines are shown, and the screen's heading key. */
export const OFFER_ACTIONS = {
  goToBestOffer: { showOldOffers: true, title: 'OFFERS_TITLE_BEST_OFFER' },
  goToHaveDelivery: { showOldOffers: false, title: 'OFFER_TITLE_HAVE_DELIVERY' },
  goToOnlyPickUp: { showOldOffers: false, title: 'OFFER_TITLE_ONLY_PICK_UP' },
  goToOutStock: { showOldOffers: false, title: 'OFFER_TITLE_OUT_STOCK' },
} as const;

export type OfferAction = keyof typeof OFFER_ACTIONS;

export function isOfferAction(action: unknown): action is OfferAction {
  return typeof action === 'string' && Object.hasOwn(OFFER_ACTIONS, action);
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Loose => (isRecord(value) ? value : {});

/** A number, or a text of one; anything else is none. */
function amount(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The line's voltage label: the first voltage attribute that is not "sem-voltagem". */
function lineVoltage(line: CartItemRecord, exact: boolean): string | undefined {
  const attributes = Array.isArray(line.variacao?.combinacoes_lista)
    ? line.variacao.combinacoes_lista
    : [];
  const found = attributes.find((attribute) => {
    const slug = text(attribute?.atributo_slug) ?? '';
    const value = text(attribute?.valor_slug) ?? '';
    return exact
      ? slug === 'voltagem' && value !== 'sem-voltagem'
      : slug.includes('voltagem') && !value.includes('sem-voltagem');
  });
  return text(found?.valor);
}

const cardPriceOf = (line: CartItemRecord) =>
  amount(line.anuncio?.formas_pagamento?.cartao_credito?.por);

/** A cart line as an offer of the comparison. */
export function offerFromCartLine(line: CartItemRecord): SmartDeliveryOffer {
  const card = cardPriceOf(line);
  const payment = line.anuncio?.formas_pagamento;
  return {
    color: text(line.variacao?.combinacoes?.valor),
    discountPercentage: amount(line.anuncio?.preco?.percentual_desconto),
    image: text(line.imagem?.url) ?? '',
    installmentPrice: card,
    offerId: Number(line.anuncio_id),
    oldPrice: amount(payment?.cartao_credito?.de),
    price: amount(payment?.boleto?.por),
    sellerSku: amount(line.anuncio?.seller?.id),
    sku: text(line.anuncio?.sku) ?? '',
    title: text(line.titulo_produto) ?? '',
    totalPriceProduct: (card ?? 0) * (amount(line.quantidade) ?? 0),
    voltage: lineVoltage(line, false),
  };
}

/** The code of a sku: the text between its first and second "-", or to the end. */
function skuCode(sku: unknown): string | undefined {
  if (typeof sku !== 'string') return undefined;
  const pieces = sku.split('-');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** A suggested offer; its total takes the quantity of the cart line of the same code. */
export function offerFromSuggestion(
  suggestion: SuggestedOffer,
  lines: readonly CartItemRecord[],
): SmartDeliveryOffer {
  const code = skuCode(suggestion.sku);
  const line =
    code === undefined ? undefined : lines.find((each) => skuCode(each.anuncio?.sku) === code);
  const payment = asRecord(suggestion.formas_pagamento);
  const card = asRecord(payment.cartao_credito);
  const variation = asRecord(suggestion.variacao);
  const cardPrice = amount(card.por);
  return {
    color: text(variation.cor),
    discountPercentage: amount(suggestion.percentual_desconto),
    image: text(variation.url_imagem) ?? '',
    installmentPrice: cardPrice,
    offerId: Number(suggestion.anuncio_id),
    oldPrice: amount(card.de),
    price: amount(asRecord(payment.boleto).por),
    sellerSku: amount(suggestion.id_filial),
    sku: text(suggestion.sku) ?? '',
    title: text(variation.titulo) ?? '',
    totalPriceProduct: (cardPrice ?? 0) * (line ? (amount(line.quantidade) ?? 0) : 0),
    voltage: text(variation.voltagem),
  };
}

const skuDigits = (sku: string) => Number(sku.replace(/\D/g, '')) || 0;

/** Ascending by the number all digits of the sku form; a sku without digits counts as 0. */
export function sortOffersBySkuDigits(offers: readonly SmartDeliveryOffer[]): SmartDeliveryOffer[] {
  return [...offers].sort((a, b) => skuDigits(a.sku) - skuDigits(b.sku));
}

/** The date and freight of a delivery record, each none when absent. */
function delivery(record: unknown): Pick<SmartDeliveryOfferList, 'shippingDate' | 'shippingValue'> {
  const option = asRecord(record);
  return { shippingDate: text(option.prazo_estimado), shippingValue: amount(option.preco) };
}

/**
 * The parameters of the offer comparison for a group and an offer action; none when the group
 * has no lines or the suggestion offers nothing.
 */
export function offerScreenParams(
  group: SmartDeliveryGroup,
  action: OfferAction,
  title: string,
): SmartDeliveryRouteParams | undefined {
  const lines = Array.isArray(group.products) ? group.products : [];
  const suggestion = group.sellerAdSuggestion;
  const suggested = suggestion?.anuncios_sugestoes;
  if (lines.length === 0 || !Array.isArray(suggested) || suggested.length === 0) return undefined;

  const newOffers = suggested
    .filter(isRecord)
    .map((each) => offerFromSuggestion(each as SuggestedOffer, lines));
  const oldOffers = lines.map(offerFromCartLine);
  const options = Array.isArray(suggestion?.opcoes) ? suggestion.opcoes : [];
  const conventional = options.find((option) =>
    (text(asRecord(option).entrega_chave) ?? '').includes('convencional'),
  );
  const suggestedDelivery = asRecord(suggestion?.frete_sugestao).entregaConvencional;

  return {
    newOffers: { sortedOffers: sortOffersBySkuDigits(newOffers), ...delivery(suggestedDelivery) },
    oldOffers: { sortedOffers: sortOffersBySkuDigits(oldOffers), ...delivery(conventional) },
    showOldOffers: OFFER_ACTIONS[action].showOldOffers,
    titleOfferScreen: title,
  };
}

/** The recommendation for the group's first line; none without lines. */
export function recommendationParams(
  group: SmartDeliveryGroup,
): SmartDeliveryLinxRouteParams | undefined {
  const first = Array.isArray(group.products) ? group.products[0] : undefined;
  if (!first) return undefined;
  return {
    categoryId: (text(first.nome_categoria) ?? '').toLowerCase(),
    oldOfferId: Number(first.anuncio_id),
    productId: String(first.id),
    voltage: lineVoltage(first, true),
  };
}

/**
 * The i-th new offer replaces the i-th current one. A suggestion with more offers than the
 * seller has lines: the extra offers have no line to replace and are left out.
 */
export function replacementPairs(
  newOffers: readonly SmartDeliveryOffer[],
  oldOffers: readonly SmartDeliveryOffer[],
): { currentId: number; oldId: number }[] {
  return newOffers.flatMap((offer, index) => {
    const old = oldOffers[index];
    return old ? [{ currentId: offer.offerId, oldId: old.offerId }] : [];
  });
}

/** A recommended product as a selectable offer. */
export function offerFromRecommendation(product: RecommendationProduct): SmartDeliveryOffer {
  const details = asRecord(product.details);
  return {
    color: text(details.Cor),
    discountPercentage: amount(product.percentageDiscount) ?? 0,
    image: text(asRecord(product.images).default) ?? '',
    installmentPrice: amount(product.totalPriceInstallment),
    offerId: Number(details.anuncio_id),
    oldPrice: amount(product.oldPrice),
    price: amount(product.price),
    sellerSku: amount(product.mainSku),
    sku: text(details.codigoProduto) ?? '',
    title: text(product.name) ?? '',
    voltage: text(product.voltageLabel),
  };
}

/** Recommendations kept beside a line: the same voltage when it has one. */
export const MAX_RECOMMENDATIONS = 5;

/**
 * The cheapest products of the line's voltage ("127 V" matches the slug "127-v"), at most five,
 * as offers; without a voltage any voltage goes.
 */
export function pickRecommendations(
  products: readonly RecommendationProduct[],
  voltage: string | undefined,
): SmartDeliveryOffer[] {
  const slug = voltage ? voltage.toLowerCase().replace(' ', '-') : undefined;
  const priceOf = (product: RecommendationProduct) => amount(product.price) ?? Infinity;
  return products
    .filter((product) => isRecord(product) && (slug === undefined || product.voltageSlug === slug))
    .sort((a, b) => priceOf(a) - priceOf(b))
    .slice(0, MAX_RECOMMENDATIONS)
    .map(offerFromRecommendation);
}

/** The postal code as the replacement sends it: a JSON number of its digits, or null. */
export function cepAsNumber(cep: string | null | undefined): number | null {
  const digits = (cep ?? '').replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}
