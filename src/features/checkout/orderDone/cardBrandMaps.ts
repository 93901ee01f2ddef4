const LOGO_KEYS: Readonly<Record<string, string>> = {
  'American Express': 'american-express',
  'Diners Club': 'diners-club',
  Discover: 'discover',
  Elo: 'elo',
  Hiper: 'hiper',
  Hipercard: 'hipercard',
  Mastercard: 'mastercard',
  Visa: 'visa',
};

const SERVICE_CODES: Readonly<Record<string, string>> = {
  'american-express': 'amex',
  'diners-club': 'diners',
  hiper: 'hipercard',
  mastercard: 'master',
};

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  amex: 'American Express',
  diners: 'Diners Club',
  master: 'Mastercard',
};

const lookUp = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A brand's display name as the logo key ("Visa" → "visa"); other names come back as they are. */
export function formatCardBrandName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return lookUp(LOGO_KEYS, name) ?? name;
}

/**
 * Maps a logo key, exactly as written ("hiper" → "hipercard"), to the in-house payment service's
 * brand code. Order placement maps display names with its own function of the same name.
 */
export function formatCardBrandToQuivar(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  return lookUp(SERVICE_CODES, key) ?? key;
}

/** The payment service's brand code, in any case, as the shopper knows the brand. */
export function formatCardBrandFromQuivar(code: string): string {
  return lookUp(DISPLAY_NAMES, code.toLowerCase()) ?? code;
}
