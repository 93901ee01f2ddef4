/*
 * Turns catalogue offers into order records and pages through a shopper's orders. `orderLine`
 * freezes an offer's price, title and guarantee into a line. `seededOrder` builds its lines that
 * way, adds freight and coupon to reach a total, and only then creates the payment data, which
 * carries that total. A seed's steps are day offsets from the order's creation; they decide which
 * dates, delivery details and tracking events appear. `ordersPage` reads the finished records from
 * the shared state, selecting by the owner id stored beside each record.
 */
import { digitableLine, pixCode } from '../documents/payments';
import type { OrderSeed } from '../fixtures/shoppers/orders';
import { storeRecord, stores } from '../fixtures/shipping/stores';
import type { ApiState, OrderState } from '../state';
import { guaranteesOf, round2, type Catalogue, type CatalogueAd } from './catalogue';
import { brDate, dateTime, daysAgo, daysAhead, isoDate } from './dates';
import type {
  AddressRecord,
  OrderLineRecord,
  OrderPaymentRecord,
  OrderRecord,
  PaymentKey,
  TrackingOccurrence,
} from './records';

/**
 * `guaranteeId` is the `produtos_garantias_id` of a guarantee, which is tied to one ad, and not
 * its 1 or 2 `id`.
 */
export type OrderLineInput = { adId: number; quantity: number; guaranteeId: number | null };

/** What a line costs: the card price, or the cash price for a bank slip or Pix. */
export function unitPrice(ad: CatalogueAd, payment: PaymentKey): number {
  // A cash price of zero or less counts as unset, so the card price is charged instead.
  return payment === 'cartao-credito' || ad.cash <= 0 ? ad.price : ad.cash;
}

export function orderLine(
  catalogue: Catalogue,
  line: OrderLineInput,
  payment: PaymentKey,
): OrderLineRecord {
  const ad = catalogue.ad(line.adId);
  const variation = ad && catalogue.variation(ad.variationId);
  const product = ad && catalogue.product(ad.productId);
  // Throws instead of returning a partial line, so callers must pass an ad id that exists in this
  // catalogue.
  if (!ad || !variation || !product) throw new Error(`unknown offer ${line.adId}`);
  // A null id, or one belonging to another offer, finds nothing; the line then has a null
  // guarantee id and no guarantee price or term.
  const guarantee = guaranteesOf(product, ad).find(
    (g) => g.produtos_garantias_id === line.guaranteeId,
  );
  return {
    produto_id: product.id,
    variacao_id: variation.id,
    anuncio_id: ad.id,
    quantidade: line.quantity,
    preco: unitPrice(ad, payment),
    titulo: variation.titulo,
    sku: ad.sku,
    imagem: { url: variation.images[0] ?? '' },
    cor_txt: variation.color?.valor ?? 'Sem-cor',
    voltagem_txt: variation.voltage?.valor ?? 'Sem Voltagem',
    produtos_garantias_id: guarantee ? guarantee.produtos_garantias_id : null,
    ...(guarantee
      ? { garantia_valor: guarantee.valor, prazo_meses_garantia: guarantee.prazo }
      : {}),
    montagem_gratis: Boolean(product.seed.freeAssembly && ad.seller.pickUp),
    seller: ad.seller.nome_fantasia,
  };
}

/**
 * The guarantee is charged per unit: two items at 100 with an 8 guarantee make (100 + 8) × 2 =
 * 216. Missing prices count as 0, and rounding happens once, on the sum.
 */
export const itemsTotal = (lines: OrderLineRecord[]) =>
  round2(
    lines.reduce(
      (sum, line) => sum + ((line.preco ?? 0) + (line.garantia_valor ?? 0)) * line.quantidade,
      0,
    ),
  );

/**
 * Flattens the nested city into `cidade` and `uf`, and leaves out an empty complement.
 */
export function deliveryAddress(address: AddressRecord) {
  return {
    logradouro: address.logradouro,
    numero: address.numero,
    ...(address.complemento ? { complemento: address.complemento } : {}),
    bairro: address.bairro,
    cidade: address.cidade.nome,
    uf: address.cidade.uf,
    cep: address.cep,
  };
}

/**
 * Four fixed digits and the id padded to ten make 14 characters; sevens fill the rest up to 44.
 * The same order therefore gets the same key each time.
 */
const invoiceKey = (orderId: number) => `3524${String(orderId).padStart(10, '0')}`.padEnd(44, '7');

/**
 * Derives the tracking events, code and page link of an order. Nothing is recorded before
 * dispatch, so a delivery step without a dispatch step gives no events. The code and link are
 * computed regardless, and the caller decides whether to show them.
 */
function trackingOf(seed: OrderSeed, created: number) {
  const at = (days: number) => dateTime(new Date(created + days * 86400000));
  const steps = seed.steps ?? {};
  const occurrences: TrackingOccurrence[] = [];
  // Compared with undefined because an offset of 0, dispatch on the day of the order, is valid.
  if (steps.dispatched !== undefined) {
    occurrences.push(
      {
        ocorrencia_codigo: 1,
        ocorrencia_nome: 'Objeto postado',
        data_ocorrencia: at(steps.dispatched),
      },
      {
        ocorrencia_codigo: 16,
        ocorrencia_nome: 'Em transferência entre unidades',
        data_ocorrencia: at(steps.dispatched + 1),
      },
    );
    // Once dispatched, an order ends either in delivery or in a failed attempt two days after
    // dispatch. With dispatch at day 1 and no delivery, the events fall on days 1, 2 and 3.
    if (steps.delivered !== undefined) {
      occurrences.push(
        {
          ocorrencia_codigo: 2,
          ocorrencia_nome: 'Saiu para entrega',
          data_ocorrencia: at(steps.delivered),
        },
        {
          ocorrencia_codigo: 3,
          ocorrencia_nome: 'Entregue',
          data_ocorrencia: at(steps.delivered),
          mensagem_transportadora: 'Recebido pelo destinatário.',
        },
      );
    } else {
      occurrences.push({
        ocorrencia_codigo: 4,
        ocorrencia_nome: 'Destinatário ausente',
        data_ocorrencia: at(steps.dispatched + 2),
        mensagem_transportadora: 'Nova tentativa de entrega no próximo dia útil.',
      });
    }
  }
  // Order 5012 gives "VR000005012BR".
  const code = `VR${String(seed.id).padStart(9, '0')}BR`;
  const trackingPage =
    seed.carrier === 'correios'
      ? `https://rastreamento.correios.com.br/app/index.php?objeto=${code}`
      : `https://rastreio.transvale.com.br/pedido/${seed.id}`;
  return { occurrences, code, trackingPage };
}

/** A seeded past order, built from the catalogue's offers. */
export function seededOrder(state: ApiState, seed: OrderSeed, now: number): OrderState {
  // The base for the step dates below. Being relative to `now`, it keeps seeded orders at the same
  // age whenever the state is built.
  const created = daysAgo(seed.daysAgo, now).getTime();
  // Passes undefined through, so a step that never happened has no date.
  const at = (days: number | undefined) =>
    days === undefined ? undefined : dateTime(new Date(created + days * 86400000));
  const steps = seed.steps ?? {};
  const payment = seed.payment.key;
  const itens = seed.lines.map((line) => {
    // The assertions here, and those for the address and the store further down, assume that the
    // seed refers to existing fixtures; a wrong id fails at run time.
    const ad = state.catalogue.ad(line.ad)!;
    const product = state.catalogue.product(ad.productId)!;
    // Seeds name a guarantee by its months, while `orderLine` wants the offer-specific id, so the
    // term is translated here. No matching term means no guarantee.
    const guarantee = guaranteesOf(product, ad).find((g) => g.prazo === line.guaranteeMonths);
    return orderLine(
      state.catalogue,
      {
        adId: line.ad,
        quantity: line.quantity,
        guaranteeId: guarantee?.produtos_garantias_id ?? null,
      },
      payment,
    );
  });
  const address = state.addresses.find((each) => each.id === seed.addressId)!;
  // Pick-up and items from 299 upwards ship free; the rest pay 19.90. The 299 is written out here
  // and also held in freight.ts, so a change has to be made in both places.
  const freight = seed.pickUp ? 0 : itemsTotal(itens) >= 299 ? 0 : 19.9;
  const discount = seed.coupon?.discount ?? 0;
  // Items of 250 with freight 19.90 and a coupon of 25 give 244.90. This must be settled before
  // the payment block, as the slip line and the Pix code are generated from it.
  const total = round2(itemsTotal(itens) + freight - discount);
  const tracking = trackingOf(seed, created);
  const pagamento: OrderPaymentRecord = {
    pagamento_chave: payment,
    status: seed.payment.status,
    parcelas: seed.payment.parcelas ?? 1,
    bandeiracartao: payment === 'cartao-credito' ? 'MASTER' : '',
    numerocartao: payment === 'cartao-credito' ? '4242' : '',
    linha_digitavel: payment === 'boleto' ? digitableLine(seed.saleId, total) : '',
  };
  // The due date counts from `now`, not from the order's creation, so an old order can still have
  // an open slip.
  if (payment === 'boleto')
    pagamento.datavencimento = brDate(daysAhead(seed.slipDueInDays ?? 3, now));
  // With no hours given the code expired 24 hours ago; a seed needs a positive `pixExpiresInHours`
  // for one that can still be paid.
  if (payment === 'pix') {
    pagamento.resposta_pix = {
      valor: total,
      copia_cola: pixCode(seed.saleId, total),
      expiracao_pagamento: dateTime(new Date(now + (seed.pixExpiresInHours ?? -24) * 3600000)),
    };
  }
  // Dates are spread in only for steps that took place, so a missing key means the step hasn't
  // happened. The delivery deadline is eight calendar days after creation. `clube_vantagens` is an
  // empty array without loyalty data and an object with it, so readers must handle both shapes.
  const record: OrderRecord = {
    id: seed.id,
    status: seed.status,
    created_at: dateTime(new Date(created)),
    ...(steps.captured !== undefined ? { data_captura: at(steps.captured) } : {}),
    ...(steps.cancelled !== undefined ? { data_cancelamento: at(steps.cancelled) } : {}),
    prazo_entrega: isoDate(new Date(created + 8 * 86400000)),
    ...(seed.carrier
      ? { pedido_transportadora: seed.carrier === 'correios' ? 'correios' : 'TRANSVALE LOGÍSTICA' }
      : {}),
    valor_itens: itemsTotal(itens),
    valor_frete: freight,
    pedido_valor_frete: freight,
    ...(discount ? { valor_desconto_cupom: discount } : {}),
    pedido_valor_total: total,
    itens,
    pagamento,
    venda: {
      id: seed.saleId,
      status: seed.saleStatus,
      ...(steps.paid !== undefined ? { data_pagamento: at(steps.paid) } : {}),
      ...(steps.refused !== undefined ? { data_pagamento_recusado: at(steps.refused) } : {}),
      ...(steps.cancelled !== undefined ? { data_cancelamento: at(steps.cancelled) } : {}),
      ...(seed.coupon ? { dados_cupom: { cupom: seed.coupon.code } } : {}),
      endereco_entrega: deliveryAddress(address),
    },
    clube_vantagens: seed.loyalty
      ? {
          ...seed.loyalty,
          ...(seed.loyalty.status === 'concluido' && steps.delivered !== undefined
            ? { data_transferencia: isoDate(new Date(created + (steps.delivered + 1) * 86400000)) }
            : {}),
        }
      : [],
  };
  // `entregas` appears once there is an invoice or a dispatch, and each part is then added
  // separately: an invoiced order that hasn't left yet has invoice fields but no tracking.
  if (steps.invoiced !== undefined || steps.dispatched !== undefined) {
    record.entregas = {
      ...(steps.invoiced !== undefined
        ? { nf_data_emissao: at(steps.invoiced), nf_chave: invoiceKey(seed.id) }
        : {}),
      ...(steps.dispatched !== undefined
        ? {
            data_expedicao: at(steps.dispatched),
            tracking_url: tracking.trackingPage,
            tracking_protocolo: tracking.code,
            ...(seed.carrier === 'correios' ? { tracking_protocolo_correios: tracking.code } : {}),
          }
        : {}),
      ...(steps.delivered !== undefined ? { data_entrega: at(steps.delivered) } : {}),
    };
  }
  if (seed.pickUp) {
    const store = stores.find((each) => each.id === seed.pickUp!.store)!;
    const third = seed.pickUp.thirdParty;
    // A list holding one entry. Third-party name and document appear just when someone else
    // collects, and the ready date just once that step is set.
    record.pedidos_retirada = [
      {
        ...(steps.readyForPickUp !== undefined
          ? { data_disponivel_retirada: at(steps.readyForPickUp) }
          : {}),
        retirada_terceiros: Boolean(third),
        ...(third
          ? { responsavel_retirada: third.name, documento_responsavel: third.document }
          : {}),
        lojas_retirada: storeRecord(store),
      },
    ];
  }
  // The owner and tracking events sit beside the record, not in it, so they aren't part of what
  // `ordersPage` returns. The tracking link stays empty until dispatch.
  return {
    ownerId: seed.consumerId,
    record,
    occurrences: tracking.occurrences,
    trackingPage: seed.steps?.dispatched !== undefined ? tracking.trackingPage : '',
  };
}

/**
 * `page` counts from 1 and `perPage` must be above zero, since it divides the number of orders.
 */
export type OrdersQuery = {
  order?: string;
  sort?: string;
  page: number;
  perPage: number;
  status?: string;
  paymentMethod?: string;
};

/**
 * A page of the shopper's orders. `meta.total` counts pages, like `last_page`, so the
 * orders list stops after its last page.
 */
export function ordersPage(state: ApiState, consumerId: number, query: OrdersQuery) {
  // Anything other than "id" sorts by creation date, and anything other than "asc" sorts newest or
  // highest first.
  const field = query.order === 'id' ? 'id' : 'created_at';
  const direction = query.sort === 'asc' ? 1 : -1;
  // The filters return new arrays, so the sort doesn't reorder `state.orders`.
  const mine = state.orders
    .filter((order) => order.ownerId === consumerId)
    .map((order) => order.record)
    .filter((order) => !query.status || order.pagamento.status === query.status)
    .filter(
      (order) => !query.paymentMethod || order.pagamento.pagamento_chave === query.paymentMethod,
    )
    .sort((a, b) => {
      // `created_at` is "YYYY-MM-DD HH:mm:ss", whose text order is also its time order.
      const left = field === 'id' ? a.id : a.created_at;
      const right = field === 'id' ? b.id : b.created_at;
      // Orders created in the same second fall back to their id, so that they keep one fixed order
      // and none is repeated or skipped between pages.
      if (left === right) return direction * (a.id - b.id);
      return left > right ? direction : -direction;
    });
  // 25 orders at 10 per page give 3 pages. A shopper without orders still gets one, empty, page.
  const lastPage = Math.max(1, Math.ceil(mine.length / query.perPage));
  const start = (query.page - 1) * query.perPage;
  // The two totals differ: with 25 orders at 10 per page `meta.total` is 3 and the outer `total`
  // is 25. A page past the last has empty `data`.
  return {
    data: mine.slice(start, start + query.perPage),
    meta: { total: lastPage, current_page: query.page, per_page: query.perPage },
    current_page: query.page,
    last_page: lastPage,
    per_page: query.perPage,
    total: mine.length,
  };
}
