/**
 * The card in the clear, kept in memory only: never in the store, navigation parameters or
 * reports. Screens and the order carry the opaque reference `cardRef` instead.
 */
export type CardSecret = {
  /** As typed, with the mask's blanks. */
  number: string;
  /** "MM/YY", as typed. */
  expiresAt: string;
  cvc: string;
};

/** What the order needs: the digits, the code and "MM/YYYY". */
export type OrderCardSecret = {
  cartao_numero: string;
  cartao_ccv: string;
  cartao_vencimento: string;
};

const cards = new Map<string, CardSecret>();
let sequence = 0;

function newRef(): string {
  sequence += 1;
  return `card-${Date.now().toString(36)}-${sequence}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Keeps the card and gives its reference; any card kept before is dropped. */
export function storeCard(secret: CardSecret): string {
  cards.clear();
  const ref = newRef();
  cards.set(ref, { ...secret });
  return ref;
}

export function readCard(ref: string | undefined): CardSecret | undefined {
  if (!ref) return undefined;
  const secret = cards.get(ref);
  return secret ? { ...secret } : undefined;
}

export function hasCard(ref: string | undefined): boolean {
  return Boolean(ref && cards.has(ref));
}

/** The card as the order posts it, or nothing when the reference holds none. */
export function readCardForOrder(
  ref: string | undefined,
  fullYear: (twoDigits: string) => string,
): OrderCardSecret | undefined {
  const secret = readCard(ref);
  if (!secret) return undefined;
  const [month = '', year = ''] = secret.expiresAt.split('/');
  return {
    cartao_numero: secret.number.replace(/\s/g, ''),
    cartao_ccv: secret.cvc,
    cartao_vencimento: `${month}/${fullYear(year)}`,
  };
}

/** Forgets every card: the order was answered, checkout was left or the shopper logged out. */
export function wipeCardVault(): void {
  cards.clear();
}
