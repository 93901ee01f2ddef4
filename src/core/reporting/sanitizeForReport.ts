import { removeSensitiveData, type ReportRecord } from './removeSensitiveData';

export const REDACTED = '[redacted]';

// Field names whose values never reach a report or the crash log, in any case or spelling:
// credentials and headers, documents, contact data, card data, names and birth dates.
const SENSITIVE_KEY =
  /authorization|cookie|token|secret|passw|senha|cpf|cnpj|documento|e-?mail|telefone|phone|celular|whats|cart[aã]o|card|cvv|ccv|cvc|security.?code|seguran[cç]a|vencimento|validade|expir|nascimento|birth|nome|name|holder|titular/i;

// Values that give a person or a credential away wherever they sit in a text.
const SENSITIVE_TEXT: readonly RegExp[] = [
  /bearer\s+[\w\-.~+/=]+/gi,
  /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g,
  /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g,
  // Ten digits or more, with separators: CPF, card and phone numbers.
  /\+?\d(?:[\s().\-/]{0,3}\d){9,}/g,
];

const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function maskSensitiveText(text: string): string {
  return SENSITIVE_TEXT.reduce((masked, pattern) => masked.replace(pattern, REDACTED), text);
}

function isPlainRecord(value: unknown): value is ReportRecord {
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

/** A copy of an error that keeps its name, message and stack, masked, and nothing else. */
export function reportableError(error: unknown): Error {
  const source = error instanceof Error ? error : undefined;
  const copy = new Error(maskSensitiveText(source ? source.message : String(error)));
  copy.name = source?.name ?? 'Error';
  copy.stack = source?.stack ? maskSensitiveText(source.stack) : undefined;
  return copy;
}

/** The value a report captures: a masked text, a bare copy of an error, or a sanitized record. */
export function reportableValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (isPlainRecord(value)) return sanitizeForReport(value);
  return reportableError(value);
}

/** An error described for an extra: its name and masked message, or its sanitized fields. */
export function errorSummary(value: unknown): unknown {
  if (value instanceof Error) return sanitizeValue(value, 0);
  if (isPlainRecord(value)) return sanitizeForReport(value);
  return maskSensitiveText(String(value));
}
