/*
 * Turns catalogue products into the records the shop screens read and serves them together with
 * guarantees, payment methods and checkout prices. A product request flows from the route through
 * productDetails to one record per offer, and a CEP passed along that path decides whether freight
 * is quoted and which availability is shown. The handlers read the catalogue from the context's
 * state at each request instead of keeping a copy. Checkout is the one route here that needs a
 * signed-in shopper.
 */
import type { FastifyInstance } from 'fastify';

import {
  discountOf,
  guaranteesOf,
  instalments,
  productDescription,
  productInfo,
  round2,
  type CatalogueAd,
  type CatalogueProduct,
  type CatalogueVariation,
} from '../../domain/catalogue';
import { couponDiscount } from '../../domain/coupons';
import { adOptions, cepDigits, findCep } from '../../domain/freight';
import { itemsPaymentMethods } from '../../domain/payments';
import type { CepFixture } from '../../fixtures/shipping/ceps';
import { promotionPictures } from '../../domain/recommendations';
import type {
  AdRecord,
  CombinationRecord,
  ProductDetailsRecord,
  VariationRecord,
} from '../../domain/records';
import { requireShopper, type ApiContext } from '../../http/context';
import { errorList, notFound } from '../../http/errors';
import { localUrl } from '../../http/origin';
import { integer, text, type Query } from '../../http/query';

const SHIPPING_UNAVAILABLE = 'Não entregamos este produto no CEP informado.';

function adRecord(
  product: CatalogueProduct,
  ad: CatalogueAd,
  cep: CepFixture | undefined,
  quantity: number,
): AdRecord {
  // Two empty cases are kept apart: undefined means that no CEP was given, so nothing is said
  // about delivery, while an empty list means that the CEP was quoted and no option reaches it.
  const options = cep ? adOptions({ ad, product, quantity }, cep) : undefined;
  // Stock is tested first, so an offer with none is UNAVAILABLE whatever the CEP. With stock, an
  // empty quote gives SHIPPING_UNAVAILABLE, and having no quote at all still counts as AVAILABLE.
  const status =
    ad.stock <= 0
      ? 'UNAVAILABLE'
      : options && options.length === 0
        ? 'SHIPPING_UNAVAILABLE'
        : 'AVAILABLE';
  const promotion = promotionPictures(product);
  return {
    id: ad.id,
    variacao_id: ad.variationId,
    seller_id: ad.seller.id,
    seller: { id: ad.seller.id, nome_fantasia: ad.seller.nome_fantasia },
    sku: ad.sku,
    estoque: ad.stock,
    status_disponibilidade: status,
    ...(status === 'SHIPPING_UNAVAILABLE' ? { mensagem_erro: SHIPPING_UNAVAILABLE } : {}),
    preco: {
      de: ad.oldPrice,
      por: ad.price,
      percentual_desconto: discountOf(ad),
      parcelamento: instalments(ad.price),
    },
    formas_pagamento: {
      boleto: { por: ad.cash },
      pix: { por: ad.cash },
      cartao_credito: { por: ad.price, de: ad.oldPrice },
      cartao_debito: { por: ad.price },
    },
    ...(options ? { frete: { opcoes: options } } : {}),
    ...(promotion
      ? {
          promocao_item: {
            promocao_cabecalho: {
              mobile_midia: { url: promotion.mobile },
              desktop_midia: { url: promotion.desktop },
            },
          },
        }
      : {}),
  };
}

/**
 * Gives up to two entries, colour before voltage, and an empty list for a variation with neither.
 * The final map renames slug to valor_slug and adds the variation id to each entry.
 */
function combinations(variation: CatalogueVariation): CombinationRecord[] {
  return [
    ...(variation.color
      ? [{ atributo: 'Cor', atributo_slug: 'cor', ...variation.color, exige_confirmacao: false }]
      : []),
    ...(variation.voltage
      ? [
          {
            atributo: 'Voltagem',
            atributo_slug: 'voltagem',
            ...variation.voltage,
            // Choosing 110V or 220V is confirmed before buying; bivolt needs no choice.
            exige_confirmacao: variation.voltage.slug !== 'bivolt',
          },
        ]
      : []),
  ].map(({ valor, slug, ...rest }) => ({
    ...rest,
    valor,
    valor_slug: slug,
    variacao_id: variation.id,
  }));
}

export function productDetails(
  product: CatalogueProduct,
  cep: CepFixture | undefined,
  quantity: number,
): ProductDetailsRecord {
  const variacoes: VariationRecord[] = product.variations.map((variation) => {
    const anuncios = variation.ads.map((ad) => adRecord(product, ad, cep, quantity));
    // Set only when a CEP was given and not one offer is available for it. An offer without stock
    // counts here as well as one without delivery, and so does a variation with no offers, since
    // every() is true for an empty list.
    const noneDeliver = cep && anuncios.every((ad) => ad.status_disponibilidade !== 'AVAILABLE');
    return {
      id: variation.id,
      slug: variation.slug,
      titulo: variation.titulo,
      combinacoes: combinations(variation),
      imagens: variation.images.map((url) => ({ url })),
      ...(noneDeliver ? { mensagem_erro: 'Produto indisponível para o CEP informado.' } : {}),
      anuncios,
    };
  });
  return {
    id: product.id,
    titulo: product.titulo,
    slug: product.slug,
    sku: product.sku,
    marca_slug: product.brand.slug,
    categoria: { slug: product.category.slug, nome: product.category.nome },
    descricao: productDescription(product),
    ...(product.seed.manual
      ? { manual: { url: localUrl(`documents/manual-${product.slug}.pdf`) } }
      : {}),
    ...(product.seed.video ? { video: `https://www.youtube.com/watch?v=varel${product.id}` } : {}),
    smartDeliveryEnabled: Boolean(product.seed.smartDelivery),
    variacoes,
  };
}

/**
 * The fields are typed as unknown because the body comes straight from the client; the checkout
 * handler converts and checks each one itself.
 */
type CheckoutBody = { cupom?: unknown; itens?: { anuncio_id?: unknown; quantidade?: unknown }[] };

export function productRoutes(context: ApiContext) {
  // The digit test comes before the conversion because Number() also accepts texts such as 1e2 or
  // an empty one, which would then be looked up as 100 or 0. A malformed id and an unknown one
  // both end in the same 404.
  const productOf = (id: string) => {
    const product = /^\d+$/.test(id) ? context.state().catalogue.product(Number(id)) : undefined;
    if (!product) throw notFound();
    return product;
  };

  return async (app: FastifyInstance) => {
    // Sent as text with a JSON type, so the body is just the number, for example 10. Fastify
    // prefers a fixed path to one with a parameter, so this address is not taken for a product id.
    app.get('/products/minimum-discount', async (_request, reply) =>
      reply.type('application/json').send(String(context.state().switches.minimumDiscount)),
    );

    app.get<{ Params: { id: string }; Querystring: Query }>('/products/:id', async (request) => {
      // When no usable digits come out of the query, the product is built without a CEP and its
      // offers carry no freight.
      const digits = cepDigits(text(request.query, 'cep') ?? '');
      const quantity = integer(request.query, 'quantidade', 1);
      return productDetails(
        productOf(request.params.id),
        digits ? findCep(digits) : undefined,
        quantity,
      );
    });

    app.get<{ Params: { id: string } }>('/products/:id/info', async (request) =>
      productInfo(productOf(request.params.id)),
    );

    app.get<{ Params: { adId: string } }>('/products/extended-guarantee/:adId', async (request) => {
      const catalogue = context.state().catalogue;
      const ad = catalogue.ad(Number(request.params.adId));
      if (!ad) throw notFound();
      // The non-null mark relies on every offer in the catalogue pointing to a product that is
      // there too.
      return { garantias: guaranteesOf(catalogue.product(ad.productId)!, ad) };
    });

    app.post<{ Body: { itens?: unknown } | null }>('/products/payment-methods', async (request) => {
      const items = Array.isArray(request.body?.itens) ? request.body.itens : [];
      // Numeric texts are accepted and entries that do not convert to a whole number are dropped
      // without an error: ["101011", "x"] becomes [101011]. The request is refused only when
      // nothing is left.
      const ids = items.map(Number).filter(Number.isInteger);
      if (ids.length === 0) throw errorList(422, 'Informe os anúncios.');
      return itemsPaymentMethods(context.state(), ids);
    });

    // Prices of the checkout lines, and the coupon's discount when one is sent.
    app.post<{ Body: CheckoutBody | null }>('/products/checkout', async (request) => {
      // Called for its refusal alone: the prices do not depend on who the shopper is, so the
      // returned value is not used.
      requireShopper(context, request);
      const catalogue = context.state().catalogue;
      const items = Array.isArray(request.body?.itens) ? request.body.itens : [];
      if (items.length === 0) throw errorList(422, 'Informe os itens do carrinho.');
      // One bad line refuses the whole request, because the throw leaves the map. The offer is
      // looked up before the quantity is judged, so a line wrong in both ways answers 404 and not
      // 422.
      const itens = items.map((item) => {
        const ad = catalogue.ad(Number(item.anuncio_id));
        const quantidade = Number(item.quantidade);
        if (!ad) throw errorList(404, 'Anúncio não encontrado.');
        if (!Number.isInteger(quantidade) || quantidade < 1) {
          throw errorList(422, 'Informe uma quantidade válida.');
        }
        return {
          anuncio: {
            id: ad.id,
            preco: { por: ad.price },
            formas_pagamento: { boleto: { por: ad.cash } },
          },
          quantidade,
        };
      });
      // A coupon that is not text, or is only spaces, counts as no coupon, and the answer then has
      // no promocao key.
      const code = typeof request.body?.cupom === 'string' ? request.body.cupom.trim() : '';
      if (!code) return { itens };
      // The subtotal uses the card price, not the cash one: two units at 3299 give 6598. It is
      // rounded because adding decimal prices can leave stray fractions of a cent.
      const subtotal = round2(
        itens.reduce((sum, i) => sum + i.anuncio.preco.por * i.quantidade, 0),
      );
      // This route does not judge the coupon itself; couponDiscount gets the trimmed code as typed
      // and the subtotal, and a refusal comes from there. Only the echoed code is put in upper
      // case.
      return {
        itens,
        promocao: { cupom: code.toUpperCase(), desconto: couponDiscount(code, subtotal) },
      };
    });
  };
}
