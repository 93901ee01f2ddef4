export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

const encode = encodeURIComponent;

/**
 * The query string of a call, keys in the order given: absent values (undefined, null) are left
 * out, and a list is sent as one "key[]" pair per entry.
 */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) {
        if (entry !== undefined && entry !== null)
          pairs.push(`${encode(key)}[]=${encode(String(entry))}`);
      }
    } else {
      pairs.push(`${encode(key)}=${encode(String(value))}`);
    }
  }
  return pairs.join('&');
}
