import { removeSensitiveData, type ReportRecord } from './removeSensitiveData';

export const REDACTED = '[redacted]';

// Field names whose values never reach a report or the crash log, in any case or spelling:
// credentials and headers, documents, contact data, card data, names and birth dates.
const SENSITIVE_KEY =
  /authorization|cookie|token|secret|passw|senha|cpf|cnpj|documento|e[-_]?mail|telefone|phone|celular|whats|cart[aã]o|card|cvv|ccv|cvc|security.?code|seguran[cç]a|vencimento|validade|expir|nascimento|birth|nome|name|holder|titular/i;

// Keys whose value is a credential: what follows them in a text is masked.
const SECRET_KEY = String.raw`(?:access_|refresh_|id_)?token|refresh|session|senha|password|passwd|pwd|secret|cvv|cvc|ccv`;

// Values that give a person or a credential away wherever they sit in a text, each with what it
// becomes, applied in order.
const SENSITIVE_TEXT: readonly (readonly [RegExp, string])[] = [
  [/\bbearer\s+[\w\-.~+/=]+/gi, REDACTED],
  // "Basic" only before something shaped like credentials, so the English word stays.
  [/\bbasic\s+(?=[\w+/]*[\d+/=])[\w+/]{6,}=*/gi, REDACTED],
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, REDACTED],
  // "senha=…", "token: …", "\"password\":\"…\"": any value after the key and a separator.
  [
    new RegExp(String.raw`\b(${SECRET_KEY})(["']?\s*[:=]\s*["']?)[^\s"'&,;]+`, 'gi'),
    `$1$2${REDACTED}`,
  ],
  // "cvv 731", "CVV: 731": a card's security code is short, so the opaque rule below misses it.
  [/\b(cvv|cvc|ccv)(\s*[:=]?\s*)\d{3,4}\b/gi, `$1$2${REDACTED}`],
  // "token 7Hq2xK9p…": an opaque value (with a digit) right after the key.
  [
    new RegExp(String.raw`\b(${SECRET_KEY})(\s+)(?=[^\s]*\d)[\w.~+/=-]{6,}`, 'gi'),
    `$1$2${REDACTED}`,
  ],
  // E-mails, also with the "@" escaped as in an address ("maria%40example.com").
  [/[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, REDACTED],
  // Ten digits or more, with separators: CPF, card and phone numbers.
  [/\+?\d(?:[\s().\-/]{0,3}\d){9,}/g, REDACTED],
  // Phones without their area code: 9 digits from a 9, or 8 split in two. A CEP is 5 + 3.
  [/\b(?:9\d{4}[-.\s]?\d{4}|\d{4}[-.\s]\d{4})\b/g, REDACTED],
  // Last, so that the masks above still see a secret typed raw into a query: the query string and
  // fragment of an address, "https://…/busca?q=…", "/v2/busca?q=…".
  [/((?:\b[a-z][a-z\d+.-]*:\/\/|\/)[^\s?#]*)[?#]\S*/gi, '$1'],
];

// Longer texts are cut first (at a blank, so no half secret is left), which bounds every pattern.
const MAX_TEXT = 2000;
const MAX_STACK = 8000;

const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function bounded(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const blank = cut.search(/\s\S*$/);
  return `${blank > 0 ? cut.slice(0, blank) : ''} […]`;
}

export function maskSensitiveText(text: string, limit: number = MAX_TEXT): string {
  return SENSITIVE_TEXT.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    bounded(text, limit),
  );
}

export function isPlainRecord(value: unknown): value is ReportRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sanitizeValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (typeof value === 'number') {
    return Number.isInteger(value) && Math.abs(value) >= 1e9 ? REDACTED : value;
  }
  if (typeof value === 'boolean' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => sanitizeValue(item, depth + 1));
  if (value instanceof Error)
    return { name: value.name, message: maskSensitiveText(value.message) };
  if (isPlainRecord(value)) {
    const copy: ReportRecord = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSensitiveKey(key) || item === undefined || typeof item === 'function') continue;
      copy[key] = sanitizeValue(item, depth + 1);
    }
    return copy;
  }
  // Class instances (dates, requests, sockets) carry nothing a report needs.
  return undefined;
}

/**
 * What a record may show in a report: `removeSensitiveData` first, then every field whose name
 * is sensitive in any spelling is dropped and sensitive values inside texts are masked.
 */
export function sanitizeForReport(record: ReportRecord): ReportRecord {
  return sanitizeValue(removeSensitiveData(record), 0) as ReportRecord;
}

// The context parameters a report may carry, by name: ids, postal codes, slugs, product codes, kinds, pages and
// counts, flags, the app's own message, and the records that group them. Any other name stays out, whatever it holds.
const REPORT_PARAM_KEY =
  /^(?:id|ids|user|payload|cep|zip|slug|sku|type|tipo|mode|status|origin|kind|method|scheme|host|message|page|per_page|perPage|limit|order|orderBy|quantidade|quantity|files|count|screen|route|step|[a-z][a-zA-Z0-9]*(?:Id|Ids|Slug)|[a-z][a-z0-9_]*_(?:id|ids|slug)|(?:should|is|has)[A-Z]\w*)$/;

function paramValue(value: unknown, depth: number): unknown {
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => paramValue(item, depth + 1));
  if (isPlainRecord(value)) return allowedParams(value, depth + 1);
  return sanitizeValue(value, depth);
}

function allowedParams(params: ReportRecord, depth: number): ReportRecord {
  const copy: ReportRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (!REPORT_PARAM_KEY.test(key) || isSensitiveKey(key)) continue;
    const allowed = paramValue(value, depth);
    if (allowed !== undefined) copy[key] = allowed;
  }
  return copy;
}

/**
 * The context parameters of a report: only names of the allow-list (at any depth), their texts
 * masked. `removeSensitiveData` runs first.
 */
export function sanitizeReportParams(params: ReportRecord): ReportRecord {
  return allowedParams(removeSensitiveData(params), 0);
}

/** A copy of an error that keeps its name, message and stack, masked, and nothing else. */
export function reportableError(error: unknown): Error {
  const source = error instanceof Error ? error : undefined;
  const copy = new Error(maskSensitiveText(source ? source.message : String(error)));
  copy.name = source?.name ?? 'Error';
  copy.stack = source?.stack ? maskSensitiveText(source.stack, MAX_STACK) : undefined;
  return copy;
}

// What a record thrown or passed as the error may show: any other field of it may be anything
// (a form, a session), whatever its name says.
const ERROR_RECORD_FIELDS: readonly string[] = [
  'name',
  'message',
  'code',
  'status',
  'errors',
  'mensagem_erro',
];

/** A record passed as the error, cut down to its error fields, scrubbed. */
export function errorRecordFields(record: ReportRecord): ReportRecord {
  const picked: ReportRecord = {};
  for (const key of ERROR_RECORD_FIELDS) {
    // Field by field: "name" here is the error's kind, not a person's.
    const value = sanitizeValue(record[key], 1);
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

/** The value a report captures: a masked text, a bare copy of an error, or a record's error fields. */
export function reportableValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (isPlainRecord(value)) return errorRecordFields(value);
  return reportableError(value);
}

/** An error described for an extra: its name and masked message, or a record's error fields. */
export function errorSummary(value: unknown): unknown {
  if (value instanceof Error) return sanitizeValue(value, 0);
  if (isPlainRecord(value)) return errorRecordFields(value);
  return maskSensitiveText(String(value));
}
