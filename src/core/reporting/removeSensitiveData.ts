export const SENSITIVE_KEYS: readonly string[] = [
  'cartao_ccv',
  'cartao_numero',
  'cartao_vencimento',
  'cpf',
  'email',
  'password',
  'telefone',
  'token',
];

export type ReportRecord = Record<string, unknown>;

// Plain records only: a date or another class instance is a value of its own and stays.
function isRecord(value: unknown): value is ReportRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (isRecord(value)) return removeSensitiveData(value);
  return value;
}

/**
 * A copy without the sensitive keys that hold a text or a number, at any depth and in lists; a
 * sensitive key holding a record or a list keeps it, scrubbed. The input is left as it was.
 */
export function removeSensitiveData(record: ReportRecord): ReportRecord {
  const copy: ReportRecord = {};
  for (const [key, value] of Object.entries(record)) {
    const droppable = typeof value === 'string' || typeof value === 'number';
    if (droppable && SENSITIVE_KEYS.includes(key)) continue;
    copy[key] = scrub(value);
  }
  return copy;
}
