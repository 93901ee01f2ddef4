// Query values as the app sends them: absent keys are left out, lists come as "key[]" pairs
// (some callers send repeated plain keys), flags as "true"/"false", numbers as decimal text.
export type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function text(query: Query, key: string): string | undefined {
  const value = first(query[key]);
  return value === undefined ? undefined : value;
}

export function integer(query: Query, key: string, fallback: number): number {
  const value = Number(text(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function flag(query: Query, key: string): boolean {
  return text(query, key) === 'true';
}

export function list(query: Query, key: string): string[] {
  const values = [query[`${key}[]`], query[key]].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  return values.filter((value) => value !== '');
}
