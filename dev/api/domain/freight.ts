/*
 * Quotes delivery for offers to a postal code. `cepDigits` and `findCep` turn raw input into a
 * known address with a region, and the region decides what a seller can offer. `sellerFreight`
 * builds one seller's conventional, express and pick-up options, and `adOptions` reuses it for a
 * single line. `cartFreight` groups the cart's lines by seller, quotes each group through
 * `sellerFreight`, then merges the options the sellers have in common. One `now` is passed all the
 * way down so that the estimated dates in a quote agree.
 */
import type { SellerFixture } from '../fixtures/catalogue/sellers';
import { ceps, type CepFixture, type Region } from '../fixtures/shipping/ceps';
import { stores, type StoreFixture } from '../fixtures/shipping/stores';
import { round2, type CatalogueAd, type CatalogueProduct } from './catalogue';
import { afterWorkingDays, isoDate } from './dates';
import type { DeliveryOptionRecord, PickUpStoreOption } from './records';

export const NO_DELIVERY = 'Nenhuma opção de entrega para o endereço informado.';
export const STOCK_NOTICE = 'Produto sem estoque suficiente para a quantidade escolhida.';
export const PICK_UP_KEY = 'retira';
export const CONVENTIONAL_KEY = 'entrega-convencional';
const EXPRESS_KEY = 'entrega-expressa';

const FREE_SHIPPING_FROM = 299;
const ASSEMBLY_REGIONS: Region[] = ['sp-capital', 'sp-interior', 'rj'];
const EXPRESS_REGIONS: Region[] = ['sp-capital', 'rj'];

/** Eight digits from "01234-567", "01234567" or the number 1234567 (the cart's form). */
export function cepDigits(input: unknown): string | undefined {
  // A number has lost its leading zeros, so 1234567 becomes "01234567". The upper bound keeps it
  // within eight digits.
  if (typeof input === 'number' && Number.isInteger(input) && input > 0 && input < 1e8) {
    return String(input).padStart(8, '0');
  }
  if (typeof input !== 'string') return undefined;
  const trimmed = input.trim();
  if (/^\d{5}-?\d{3}$/.test(trimmed)) return trimmed.replace('-', '');
  // A number sent as text loses its leading zero too.
  if (/^\d{7}$/.test(trimmed)) return trimmed.padStart(8, '0');
  return undefined;
}

/**
 * Expects the bare eight digits that `cepDigits` returns; a hyphenated code would not match that
 * form.
 */
export const findCep = (digits: string): CepFixture | undefined =>
  ceps.find((cep) => cep.cep === digits);

export type FreightLine = { ad: CatalogueAd; product: CatalogueProduct; quantity: number };

export type SellerFreightRecord = {
  seller_id: number;
  opcoes: DeliveryOptionRecord[];
  lojas_retirada?: PickUpStoreOption[];
  mensagem_erro?: string;
};

/**
 * Builds one delivery option. The estimated date is at least one working day ahead even when
 * `days` is 0, while `prazo_dias` still reports the 0. `prazo_horas` is left out entirely unless
 * hours are given.
 */
function option(
  key: string,
  name: string,
  days: number,
  price: number,
  now: number,
  hours?: number,
): DeliveryOptionRecord {
  return {
    entrega_chave: key,
    entrega: name,
    prazo_estimado: isoDate(afterWorkingDays(Math.max(days, 1), now)),
    prazo_dias: days,
    ...(hours === undefined ? {} : { prazo_horas: hours }),
    preco: price,
  };
}

export const storesFor = (region: Region): StoreFixture[] =>
  stores.filter((store) => store.regions.includes(region));

/**
 * Applies the same one-working-day minimum as `option`, so a store's date agrees with the pick-up
 * option drawn from it.
 */
export function pickUpOption(store: StoreFixture, now = Date.now()): PickUpStoreOption {
  return {
    loja_id: store.id,
    loja: store.nome_fantasia,
    endereco: `${store.logradouro}, ${store.numero} - ${store.bairro}, ${store.cidade} - ${store.uf}`,
    prazo_dias: store.prazoDias,
    prazo_horas: store.prazoHoras,
    prazo_estimado: isoDate(afterWorkingDays(Math.max(store.prazoDias, 1), now)),
  };
}

/**
 * Needs all three: a product marked for it, a seller with pick-up, and a region in the assembly
 * list.
 */
export const hasFreeAssembly = (line: FreightLine, region: Region) =>
  Boolean(line.product.seed.freeAssembly) &&
  line.ad.seller.pickUp &&
  ASSEMBLY_REGIONS.includes(region);

/** The pick-up stores of one offer for a region (Varel's own offers only). */
export function pickUpStores(ad: CatalogueAd, region: Region, now = Date.now()) {
  return ad.seller.pickUp && ad.stock > 0 ? storesFor(region).map((s) => pickUpOption(s, now)) : [];
}

/** One seller's delivery options for some lines to a postal code. */
export function sellerFreight(
  seller: SellerFixture,
  cep: CepFixture,
  lines: FreightLine[],
  now = Date.now(),
): SellerFreightRecord {
  const region = cep.region;
  const conventional = seller.conventional[region];
  const opcoes: DeliveryOptionRecord[] = [];
  // Free shipping is judged on card prices times quantity for this seller's lines alone; other
  // sellers' lines in the cart don't count towards it.
  const subtotal = lines.reduce((sum, line) => sum + line.ad.price * line.quantity, 0);
  if (conventional && seller.delivers.includes(region)) {
    // The threshold is inclusive and applies just to sellers with pick-up: 299.00 ships free,
    // 298.99 pays the region's price.
    const free = seller.pickUp && subtotal >= FREE_SHIPPING_FROM;
    const entry = option(
      CONVENTIONAL_KEY,
      'Entrega Convencional',
      conventional.dias,
      free ? 0 : conventional.preco,
      now,
    );
    const assembled = lines.filter((line) => hasFreeAssembly(line, region));
    if (assembled.length > 0) {
      entry.montagem_gratis = assembled.map((line) => ({ anuncio_id: line.ad.id }));
    }
    opcoes.push(entry);
    if (seller.pickUp && EXPRESS_REGIONS.includes(region)) {
      // Built from the region's conventional price, not from the amount charged above, so an order
      // with free conventional delivery still pays for express: 19.90 becomes 39.90.
      opcoes.push(option(EXPRESS_KEY, 'Entrega Expressa', 1, round2(conventional.preco + 20), now));
    }
  }
  const lojas = seller.pickUp ? storesFor(region) : [];
  // One line out of stock withdraws the pick-up option for the whole group, though the stores are
  // still listed in `lojas_retirada`.
  if (lojas.length > 0 && lines.every((line) => line.ad.stock > 0)) {
    // Compares days and hours as total hours: 0 days and 4 hours (4) beats 1 day and 0 hours (24).
    // On a tie the earlier store stays.
    const fastest = lojas.reduce((best, store) =>
      store.prazoDias * 24 + store.prazoHoras < best.prazoDias * 24 + best.prazoHoras
        ? store
        : best,
    );
    opcoes.push(
      option(PICK_UP_KEY, 'Retire na loja', fastest.prazoDias, 0, now, fastest.prazoHoras),
    );
  }
  const record: SellerFreightRecord = { seller_id: seller.id, opcoes };
  if (lojas.length > 0) record.lojas_retirada = lojas.map((store) => pickUpOption(store, now));
  // With no option at all the delivery message wins. The stock notice, by contrast, accompanies
  // options that are still returned, so a message alone doesn't mean delivery is impossible.
  if (opcoes.length === 0) record.mensagem_erro = NO_DELIVERY;
  else if (lines.some((line) => line.quantity > line.ad.stock)) record.mensagem_erro = STOCK_NOTICE;
  return record;
}

/** Delivery options of one offer, as the product page shows them. */
export function adOptions(
  line: FreightLine,
  cep: CepFixture,
  now = Date.now(),
): DeliveryOptionRecord[] {
  return sellerFreight(line.ad.seller, cep, [line], now).opcoes;
}

export type CartFreightRecord = {
  frete_seller: SellerFreightRecord[];
  opcoes: DeliveryOptionRecord[];
  montagem_gratis: number[];
  mensagem_erro?: string;
  token: string;
};

/** The quote of a whole cart: per seller, and the options every deliverable seller shares. */
export function cartFreight(
  cep: CepFixture,
  lines: FreightLine[],
  token: string,
  now = Date.now(),
): CartFreightRecord {
  // Lines of the same seller are quoted together, so their subtotal can reach free shipping
  // jointly.
  const bySeller = new Map<number, { seller: SellerFixture; lines: FreightLine[] }>();
  for (const line of lines) {
    const group = bySeller.get(line.ad.seller.id) ?? { seller: line.ad.seller, lines: [] };
    group.lines.push(line);
    bySeller.set(line.ad.seller.id, group);
  }
  // Sorting by seller id makes the result independent of the order in which lines were added.
  const perSeller = [...bySeller.values()]
    .sort((a, b) => a.seller.id - b.seller.id)
    .map((group) => sellerFreight(group.seller, cep, group.lines, now));
  // A seller without options doesn't block the others; it keeps its own message in `frete_seller`.
  const deliverable = perSeller.filter((seller) => seller.opcoes.length > 0);
  // Takes the first deliverable seller's keys, in its order, and keeps those each other
  // deliverable seller has too. The `!` in the lookup below depends on this filter.
  const keys =
    deliverable.length === 0
      ? []
      : deliverable[0]!.opcoes
          .map((entry) => entry.entrega_chave)
          .filter((key) => deliverable.every((s) => s.opcoes.some((o) => o.entrega_chave === key)));
  const opcoes = keys.map((key) => {
    const entries = deliverable.map((s) => s.opcoes.find((o) => o.entrega_chave === key)!);
    // ISO dates sort correctly as text, so the latest one wins. The merged option takes its
    // deadline from that entry and its price from the sum: 19.90 and 10.00 give 29.90.
    const slowest = entries.reduce((a, b) => (b.prazo_estimado > a.prazo_estimado ? b : a));
    return {
      ...slowest,
      preco: round2(entries.reduce((sum, entry) => sum + entry.preco, 0)),
    };
  });
  const record: CartFreightRecord = {
    frete_seller: perSeller,
    opcoes,
    montagem_gratis: lines.filter((line) => hasFreeAssembly(line, cep.region)).map((l) => l.ad.id),
    token,
  };
  // An empty cart ends here as well, since it has no sellers to quote.
  if (deliverable.length === 0) record.mensagem_erro = NO_DELIVERY;
  return record;
}
