import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import { colourOf, solidPng } from './documents/png';
import { textPdf } from './documents/pdf';
import { buildCatalogue, type Catalogue } from './domain/catalogue';
import type { CartFreightRecord } from './domain/freight';
import { seededOrder } from './domain/orders';
import { seededTicket } from './domain/tickets';
import type {
  AddressRecord,
  ConsumerRecord,
  OrderRecord,
  SupportTicketRecord,
  TrackingOccurrence,
} from './domain/records';
import { paymentMethods, type PaymentMethodFixture } from './fixtures/paymentMethods';
import {
  MINIMUM_APP_VERSION,
  MINIMUM_DISCOUNT,
  PUBLISHED_APP_VERSION,
} from './fixtures/content/pages';
import { addresses, shoppers } from './fixtures/shoppers/consumers';
import { favoriteSeeds } from './fixtures/shoppers/favorites';
import { orderSeeds } from './fixtures/shoppers/orders';
import { ticketSeeds } from './fixtures/shoppers/tickets';

export type ConsumerState = { record: ConsumerRecord; passwordHash: string };

export type CartType = 'normal' | 'comprar-agora';

export type CartLine = {
  adId: number;
  quantity: number;
  /** `produtos_garantias_id` of the chosen extended guarantee, null for none. */
  guaranteeId: number | null;
  urlProduto: string;
};

export type CartState = {
  id: number;
  type: CartType;
  ownerId: number | null;
  lines: CartLine[];
  /**
   * open → merged into another cart, parked while a taken-over cart stands in for it, finished,
   * or replaced (its account was deleted).
   */
  status: 'open' | 'merged' | 'parked' | 'replaced' | 'finished';
  /** The taken-over cart a parked cart waits for: it opens again once that one is finished. */
  parkedFor?: number;
  /** Set once an order was placed with this cart. */
  saleId?: number;
};

export type FreightQuote = {
  token: string;
  cartId: number;
  cep: string;
  freight: CartFreightRecord;
};

export type FavoriteState = {
  id: number;
  consumerId: number;
  productId: number;
  variationId: number;
  addedAt: number;
};

export type OrderState = {
  ownerId: number;
  record: OrderRecord;
  occurrences: TrackingOccurrence[];
  trackingPage: string;
};

export type TicketState = { ownerId: number; record: SupportTicketRecord };

export type MediaState = {
  id: number;
  /** Random part of the download address, so attachments cannot be guessed. */
  key: string;
  nome: string;
  type: string;
  bytes: Buffer;
  ownerId: number;
};

export type MailEntry = { to: string; subject: string; body: string; at: string };
export type TrackingHit = { kind: string; path: string; at: string };

/** Scenario switches that tests set through the control routes. */
export type Switches = {
  /** "card-only" leaves only the card on; "none" answers an empty list. */
  paymentMethods: 'all' | 'card-only' | 'none';
  /** The cart read answers "no cart" whatever it is asked. */
  noCart: boolean;
  minimumAppVersion: string;
  /** The version the app stores publish. */
  publishedAppVersion: string;
  minimumDiscount: number;
};

export type ApiState = {
  catalogue: Catalogue;
  consumers: ConsumerState[];
  addresses: AddressRecord[];
  carts: CartState[];
  quotes: Map<string, FreightQuote>;
  favorites: FavoriteState[];
  orders: OrderState[];
  tickets: TicketState[];
  media: MediaState[];
  newsletter: { nome: string; email: string }[];
  mailbox: MailEntry[];
  tracking: TrackingHit[];
  cardTokens: Set<string>;
  passwordResets: Map<string, { consumerId: number; expiresAt: number }>;
  paymentMethods: PaymentMethodFixture[];
  switches: Switches;
  /** The next id of each kind of record. */
  ids: Record<
    'consumer' | 'address' | 'cart' | 'sale' | 'order' | 'ticket' | 'media' | 'favorite',
    number
  >;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  // Low cost on purpose: this server is reset before every test.
  const hash = scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt = '', hash = ''] = stored.split(':');
  const given = scryptSync(password, salt, 32, { N: 1024 });
  const expected = Buffer.from(hash, 'hex');
  return expected.length === given.length && timingSafeEqual(given, expected);
}

export function nextId(state: ApiState, kind: keyof ApiState['ids']): number {
  const id = state.ids[kind];
  state.ids[kind] = id + 1;
  return id;
}

export function seedState(now = Date.now()): ApiState {
  const catalogue = buildCatalogue(now);
  const state: ApiState = {
    catalogue,
    consumers: shoppers.map((shopper) => ({
      record: { ...shopper.record },
      passwordHash: hashPassword(shopper.password),
    })),
    addresses: addresses.map((address) => ({ ...address, cidade: { ...address.cidade } })),
    carts: [],
    quotes: new Map(),
    favorites: favoriteSeeds.map((seed) => ({
      id: seed.id,
      consumerId: seed.consumerId,
      productId: Math.floor(seed.variationId / 100),
      variationId: seed.variationId,
      addedAt: now - seed.daysAgo * 86400000,
    })),
    orders: [],
    tickets: [],
    media: [],
    newsletter: [{ nome: 'Ana Beatriz Lemos', email: 'ana.lemos@example.com' }],
    mailbox: [],
    tracking: [],
    cardTokens: new Set(),
    passwordResets: new Map(),
    paymentMethods: paymentMethods.map((method) => ({ ...method })),
    switches: {
      paymentMethods: 'all',
      noCart: false,
      minimumAppVersion: MINIMUM_APP_VERSION,
      publishedAppVersion: PUBLISHED_APP_VERSION,
      minimumDiscount: MINIMUM_DISCOUNT,
    },
    ids: {
      consumer: 3,
      address: 100,
      cart: 5001,
      sale: 72001,
      order: 92001,
      ticket: 3201,
      media: 8101,
      favorite: 4201,
    },
  };
  state.orders = orderSeeds.map((seed) => seededOrder(state, seed, now));
  state.tickets = ticketSeeds.map((seed) => seededTicket(state, seed, now));
  for (const ticket of ticketSeeds) {
    for (const attachment of ticket.messages.flatMap((message) => message.attachments ?? [])) {
      state.media.push({
        id: attachment.id,
        key: randomBytes(6).toString('hex'),
        nome: attachment.nome,
        type: attachment.kind === 'pdf' ? 'application/pdf' : 'image/png',
        bytes:
          attachment.kind === 'pdf'
            ? textPdf([`Anexo ${attachment.nome}`])
            : solidPng(colourOf(attachment.nome), 64),
        ownerId: ticket.consumerId,
      });
    }
  }
  return state;
}
