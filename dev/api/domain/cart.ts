/*
 * Keeps shopping carts in the API state and turns them into the records the API answers with. A
 * payload is checked against the catalogue before a line is written, and a line holds just the ad
 * id, quantity, guarantee and URL, so prices and stock are looked up afresh for each answer. A
 * cart starts open and may become parked, merged or finished; the lookups by id and by account see
 * open carts only. With a known postal code, the answer also carries a stored freight quote and
 * suggestions of other sellers' offers.
 */
import { randomBytes } from 'node:crypto';

import { SITE_ORIGIN } from '../fixtures/site';
import { errorList, notFound } from '../http/errors';
import type { ApiState, CartLine, CartState, CartType } from '../state';
import { nextId } from '../state';
import {
  discountOf,
  guaranteesOf,
  productUrl,
  type CatalogueAd,
  type CatalogueProduct,
  type CatalogueVariation,
} from './catalogue';
import {
  PICK_UP_KEY,
  cartFreight,
  findCep,
  sellerFreight,
  type CartFreightRecord,
  type FreightLine,
} from './freight';
import type { DeliveryOptionRecord } from './records';

export const OTHER_ACCOUNT = 'O carrinho está vinculado à outra conta';
export const ALREADY_LINKED = 'O carrinho já está vinculado à uma conta.';
export const UNAVAILABLE = 'Produto indisponível no momento.';
const MAX_QUOTES = 500;

/**
 * The fields are unknown because they come straight from a request; checkedLine converts and
 * checks the ones it uses.
 */
export type CartItemPayload = {
  anuncio_id?: unknown;
  cart_type?: unknown;
  quantidade?: unknown;
  produtos_garantias_id?: unknown;
  url_produto?: unknown;
  zipCode?: unknown;
};

type Resolved = { ad: CatalogueAd; variation: CatalogueVariation; product: CatalogueProduct };

/**
 * All three or nothing: an ad whose variation or product is missing counts as not found.
 */
export function resolveAd(state: ApiState, adId: number): Resolved | undefined {
  const ad = state.catalogue.ad(adId);
  const variation = ad && state.catalogue.variation(ad.variationId);
  const product = ad && state.catalogue.product(ad.productId);
  return ad && variation && product ? { ad, variation, product } : undefined;
}

/** A cart that is still open, checked against the shopper asking for it. */
export function accessCart(state: ApiState, id: number, consumerId: number | undefined) {
  // Parked, merged and finished carts answer 404, just like an id that does not exist. A guest
  // cart has a null ownerId and skips the owner check below.
  const cart = state.carts.find((each) => each.id === id && each.status === 'open');
  if (!cart) throw notFound();
  if (cart.ownerId !== null && cart.ownerId !== consumerId) throw errorList(403, OTHER_ACCOUNT);
  return cart;
}

/**
 * An account is meant to have one open cart per type. With several, the first in state.carts would
 * win, which is why takeOver parks the old one.
 */
export const accountCart = (state: ApiState, consumerId: number, type: CartType = 'normal') =>
  state.carts.find(
    (cart) => cart.ownerId === consumerId && cart.type === type && cart.status === 'open',
  );

/**
 * Does not look for an existing open cart; a caller that wants to reuse one asks accountCart
 * first.
 */
export function newCart(state: ApiState, type: CartType, ownerId: number | null): CartState {
  const cart: CartState = { id: nextId(state, 'cart'), type, ownerId, lines: [], status: 'open' };
  state.carts.push(cart);
  return cart;
}

/** Checks one line written to a cart; `minimum` is 0 for a plain update. */
export function checkedLine(
  state: ApiState,
  payload: CartItemPayload,
  minimum: number,
): { resolved: Resolved; quantity: number; guaranteeId: number | null; url: string } {
  const adId = Number(payload.anuncio_id);
  const resolved = Number.isInteger(adId) ? resolveAd(state, adId) : undefined;
  if (!resolved) throw errorList(404, 'Anúncio não encontrado.');
  // A missing quantity becomes NaN and fails the integer test, as do fractions such as 1.5.
  const quantity = Number(payload.quantidade);
  if (!Number.isInteger(quantity) || quantity < minimum) {
    throw errorList(422, 'Informe uma quantidade válida.');
  }
  const guarantee = payload.produtos_garantias_id;
  let guaranteeId: number | null = null;
  // Null, undefined and an empty string all mean no guarantee; any other value must match one
  // offered for this very ad.
  if (guarantee !== null && guarantee !== undefined && guarantee !== '') {
    guaranteeId = Number(guarantee);
    const offered = guaranteesOf(resolved.product, resolved.ad);
    if (!offered.some((each) => each.produtos_garantias_id === guaranteeId)) {
      throw errorList(422, 'Garantia estendida inválida para este produto.');
    }
  }
  // An empty URL tells setLine to keep the one the line already has.
  const url = typeof payload.url_produto === 'string' ? payload.url_produto : '';
  return { resolved, quantity, guaranteeId, url };
}

/**
 * An ad without stock gets its own message, since naming a maximum of 0 units would not help the
 * shopper.
 */
export function checkStock(ad: CatalogueAd, quantity: number) {
  if (ad.stock <= 0) throw errorList(422, UNAVAILABLE);
  if (quantity > ad.stock) {
    throw errorList(
      422,
      `Quantidade indisponível. Máximo de unidades para este produto: ${ad.stock}.`,
    );
  }
}

/** Sets a line to the given quantity (adding it when missing). */
export function setLine(
  state: ApiState,
  cart: CartState,
  payload: CartItemPayload,
  { increment = false, minimum = 0 } = {},
) {
  const { resolved, quantity, guaranteeId, url } = checkedLine(state, payload, minimum);
  // Lines are matched by ad id, so a cart holds one line per ad and a repeated ad updates it.
  const line = cart.lines.find((each) => each.adId === resolved.ad.id);
  // With 2 in the line and 3 in the payload, increment asks for 5 and a plain update for 3. The
  // stock check sees this final figure and runs before any write, so a refused request leaves the
  // cart unchanged.
  const wanted = increment && line ? line.quantity + quantity : quantity;
  // Zero skips the stock check, so a line can be set to 0 even when its ad has sold out.
  if (wanted > 0) checkStock(resolved.ad, wanted);
  if (line) {
    line.quantity = wanted;
    // Unlike the URL, the guarantee is overwritten each time: a payload without one clears it.
    line.guaranteeId = guaranteeId;
    if (url) line.urlProduto = url;
  } else {
    cart.lines.push({ adId: resolved.ad.id, quantity: wanted, guaranteeId, urlProduto: url });
  }
}

/**
 * Checkout takes a guest cart over as the shopper's cart. The account cart it stands in for is
 * parked with its lines untouched, not dropped: it comes back once the taken-over cart is finished.
 */
export function takeOver(state: ApiState, cart: CartState, consumerId: number) {
  // Must be looked up before ownerId is set below, because afterwards the taken-over cart would
  // itself match.
  const previous = accountCart(state, consumerId, cart.type);
  if (previous) {
    previous.status = 'parked';
    // The link finishCart follows to reopen this cart.
    previous.parkedFor = cart.id;
  }
  cart.ownerId = consumerId;
}

/** Closes a cart; an account cart parked for it opens again. */
export function finishCart(state: ApiState, cart: CartState) {
  cart.status = 'finished';
  for (const parked of state.carts) {
    // Only carts parked for this one reopen; those parked for another cart stay as they are.
    if (parked.status === 'parked' && parked.parkedFor === cart.id) {
      parked.status = 'open';
      delete parked.parkedFor;
    }
  }
}

/** Moves a guest cart's lines into the account cart, adding quantities of the same offer. */
export function mergeLines(state: ApiState, target: CartState, source: CartState) {
  for (const line of source.lines) {
    const existing = target.lines.find((each) => each.adId === line.adId);
    const stock = state.catalogue.ad(line.adId)?.stock ?? 0;
    if (existing) {
      // Capped at the stock, but never below what the target already had. With stock 5, 3 + 4
      // gives 5; with stock 2, 3 + 4 stays at 3.
      existing.quantity = Math.min(
        existing.quantity + line.quantity,
        Math.max(stock, existing.quantity),
      );
      // The target's own guarantee wins; the guest line's is used only where the target has none.
      existing.guaranteeId = existing.guaranteeId ?? line.guaranteeId;
    } else {
      // A copy, so later changes to the target's line do not reach the source cart.
      target.lines.push({ ...line });
    }
  }
  // No longer open, so accessCart stops finding it and its lines cannot be merged twice through
  // it.
  source.status = 'merged';
}

/**
 * Expects the line's ad to resolve still; if it has left the catalogue, the destructuring throws.
 */
function lineRecord(state: ApiState, line: CartLine) {
  const { ad, variation, product } = resolveAd(state, line.adId)!;
  const guarantees = guaranteesOf(product, ad);
  const chosen = guarantees.find((each) => each.produtos_garantias_id === line.guaranteeId);
  // On equal prices the earlier guarantee stays; with none offered the result is undefined and the
  // field is left out of the record.
  const cheapest = guarantees.reduce<(typeof guarantees)[number] | undefined>(
    (best, each) => (!best || each.valor < best.valor ? each : best),
    undefined,
  );
  const attributes = [
    ...(variation.color
      ? [{ atributo_slug: 'cor', valor_slug: variation.color.slug, valor: variation.color.valor }]
      : []),
    ...(variation.voltage
      ? [
          {
            atributo_slug: 'voltagem',
            valor_slug: variation.voltage.slug,
            valor: variation.voltage.valor,
          },
        ]
      : []),
  ];
  return {
    id: product.id,
    anuncio_id: ad.id,
    anuncio: {
      id: ad.id,
      sku: ad.sku,
      estoque: ad.stock,
      seller: { id: ad.seller.id, nome_fantasia: ad.seller.nome_fantasia },
      preco: { por: ad.price, percentual_desconto: discountOf(ad) },
      formas_pagamento: {
        boleto: { por: ad.cash },
        cartao_credito: { por: ad.price, de: ad.oldPrice },
        cartao_debito: { por: ad.price },
      },
    },
    quantidade: line.quantity,
    slug: product.slug,
    titulo_produto: product.titulo,
    nome_categoria: product.category.nome,
    marca_slug: product.brand.slug,
    url_produto: line.urlProduto || SITE_ORIGIN + productUrl(product, variation),
    imagem: { url: variation.images[0] ?? '' },
    variacao: {
      id: variation.id,
      titulo: variation.titulo,
      combinacoes: { valor: variation.color?.valor ?? variation.voltage?.valor ?? '' },
      combinacoes_lista: attributes,
    },
    controle_estoque: { disponivel: ad.stock > 0 },
    ...(chosen
      ? {
          produtos_garantias: {
            id: chosen.produtos_garantias_id,
            garantia_id: chosen.id,
            valor_garantia: chosen.valor,
            prazo_meses_garantia: chosen.prazo,
          },
        }
      : {}),
    ...(cheapest ? { produtos_garantias_menor_valor: { valor_garantia: cheapest.valor } } : {}),
  };
}

const freightLines = (state: ApiState, cart: CartState): FreightLine[] =>
  cart.lines.map((line) => {
    const { ad, product } = resolveAd(state, line.adId)!;
    return { ad, product, quantity: line.quantity };
  });

/**
 * Matches a part of the key, so any key containing the word counts, and the first such option is
 * taken.
 */
const conventionalOf = (options: DeliveryOptionRecord[]) =>
  options.find((option) => option.entrega_chave.includes('convencional'));

/** One smart-delivery suggestion per seller of the cart. */
function suggestions(state: ApiState, cart: CartState, freight: CartFreightRecord, cep: string) {
  // Relies on the caller having checked the postal code, as cartRecord does.
  const place = findCep(cep)!;
  const lines = freightLines(state, cart);
  return freight.frete_seller.map((sellerQuote) => {
    const own = lines.filter((line) => line.ad.seller.id === sellerQuote.seller_id);
    // Asks whether the other seller can bring a single unit to this postal code; picking it up in
    // a store does not count. It is called only while walking own, so own[0] exists by then.
    const deliverable = (ad: CatalogueAd) =>
      ad.stock > 0 &&
      sellerFreight(ad.seller, place, [{ ad, product: own[0]!.product, quantity: 1 }]).opcoes.some(
        (option) => option.entrega_chave !== PICK_UP_KEY,
      );
    // Ads of the same variation from other sellers, each kept with the cart line it could replace.
    const alternatives = own.flatMap((line) =>
      state.catalogue
        .variation(line.ad.variationId)!
        .ads.filter((ad) => ad.seller.id !== line.ad.seller.id && deliverable(ad))
        .map((ad) => ({ line, ad })),
    );
    const cannotDeliver = sellerQuote.opcoes.length === 0;
    // every() is true for an empty list, so without the first test a seller with no options would
    // also count as pick-up only.
    const pickUpOnly =
      !cannotDeliver && sellerQuote.opcoes.every((o) => o.entrega_chave === PICK_UP_KEY);
    // Also true when some stock remains but less than the line asks for, such as 3 wanted and 2
    // left.
    const outOfStock = own.some((line) => line.quantity > line.ad.stock);
    const cheaper = alternatives.filter(({ line, ad }) => ad.price < line.ad.price);
    let action = '';
    let message = '';
    let offered = alternatives;
    // The order of the branches is the priority: no delivery, then short stock, then pick-up only,
    // and a lower price last. A seller that cannot deliver but has a cheaper rival therefore gets
    // goToHaveDelivery.
    if (cannotDeliver && alternatives.length) {
      [action, message] = [
        'goToHaveDelivery',
        'Não entregamos este produto no seu CEP, mas outra loja entrega.',
      ];
    } else if (outOfStock && alternatives.length) {
      [action, message] = ['goToOutStock', 'Encontramos uma nova oferta do produto.'];
    } else if (pickUpOnly && alternatives.length) {
      [action, message] = ['goToOnlyPickUp', 'Também temos uma opção de entrega para você'];
    } else if (cheaper.length) {
      // Narrows the offers to the cheaper ones: against a line at 100, an ad at 90 stays and one
      // at 110 goes.
      [action, message, offered] = ['goToBestOffer', 'Temos uma melhor oferta para você', cheaper];
    } else if (cannotDeliver || outOfStock) {
      // Reached only when there are no alternatives, so no ads are offered.
      [action, message, offered] = [
        'goToRecommendation',
        'Veja produtos parecidos que entregam no seu CEP.',
        [],
      ];
    }
    const suggestedSeller = offered[0]?.ad.seller;
    const suggestedQuote = suggestedSeller
      ? sellerFreight(
          suggestedSeller,
          place,
          offered.map(({ line, ad }) => ({ ad, product: line.product, quantity: line.quantity })),
        )
      : undefined;
    // Undefined when nothing is offered or the quote has no conventional option; the record then
    // carries an empty term and a price of 0.
    const conventional = suggestedQuote && conventionalOf(suggestedQuote.opcoes);
    return {
      seller_id: sellerQuote.seller_id,
      smartDeliveryAction: action,
      smartDeliveryMessage: message,
      opcoes: sellerQuote.opcoes,
      anuncios_sugestoes: offered.map(({ ad }) => {
        const variation = state.catalogue.variation(ad.variationId)!;
        return {
          anuncio_id: ad.id,
          sku: ad.sku,
          id_filial: Number(ad.seller.filial),
          percentual_desconto: discountOf(ad),
          formas_pagamento: {
            cartao_credito: { por: ad.price, de: ad.oldPrice },
            boleto: { por: ad.cash },
          },
          variacao: {
            cor: variation.color?.valor ?? 'Sem Cor',
            voltagem: variation.voltage?.valor ?? 'Sem Voltagem',
            titulo: variation.titulo,
            url_imagem: variation.images[0] ?? '',
          },
        };
      }),
      frete_sugestao: {
        entregaConvencional: conventional
          ? { prazo_estimado: conventional.prazo_estimado, preco: conventional.preco }
          : { prazo_estimado: '', preco: 0 },
      },
    };
  });
}

/** Quotes a cart for a postal code and remembers the quote under its token. */
export function quoteCart(state: ApiState, cart: CartState, cep: string): CartFreightRecord {
  const token = `frete_${randomBytes(8).toString('hex')}`;
  // The postal code must be a known one, which cartRecord tests before calling.
  const freight = cartFreight(findCep(cep)!, freightLines(state, cart), token);
  state.quotes.set(token, { token, cartId: cart.id, cep, freight });
  // A Map keeps insertion order, so the first key is the oldest quote. Each call adds one entry,
  // so dropping one is enough to stay at 500.
  if (state.quotes.size > MAX_QUOTES) state.quotes.delete(state.quotes.keys().next().value!);
  return freight;
}

/** The cart as the API answers it; with a known postal code it carries the freight quote. */
export function cartRecord(state: ApiState, cart: CartState, cep?: string) {
  const record = {
    id: cart.id,
    tipo: cart.type,
    carrinhos_itens: cart.lines.map((line) => lineRecord(state, line)),
  };
  // An unknown postal code or an empty cart is not an error: the plain record goes out without a
  // quote.
  if (!cep || !findCep(cep) || cart.lines.length === 0) return record;
  // Each answer with a quote stores a new one under a new token, so even reading a cart this way
  // changes the state.
  const freight = quoteCart(state, cart, cep);
  return { ...record, freight, sellerAdSuggestions: suggestions(state, cart, freight, cep) };
}
