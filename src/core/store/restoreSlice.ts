// A slice read back from the device is taken field by field over the initial values: a field that
// is missing, or whose kind does not match, keeps its initial value, and a copy that is not a
// record leaves the initial values whole.

type Kind = 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'other';
  const type = typeof value;
  if (type === 'object' || type === 'string' || type === 'number' || type === 'boolean') {
    return type;
  }
  return 'other';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'object';
}

function fits(initial: unknown, stored: unknown): boolean {
  // A field that starts empty (null) may hold a record, a number or a flag.
  if (initial === null) return stored === null || kindOf(stored) !== 'other';
  return kindOf(stored) === kindOf(initial);
}

export function restoreSlice<S extends object>(initial: S, stored: unknown): S {
  if (!isRecord(stored)) return initial;
  const restored: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [field, initialValue] of Object.entries(initial)) {
    if (Object.prototype.hasOwnProperty.call(stored, field) && fits(initialValue, stored[field])) {
      restored[field] = stored[field];
    }
  }
  return restored as S;
}
