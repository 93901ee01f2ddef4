// The forms that link values must have before they reach a route (ids, slugs, tokens).
const DIGITS = /^[0-9]+$/;
const SLUG = /^[a-z0-9-]+$/;
const TOKEN = /^[A-Za-z0-9._~-]+$/;
// A title is only shown as text; control characters and very long texts are not.
// eslint-disable-next-line no-control-regex
const TITLE = /^[^\u0000-\u001f\u007f]{1,120}$/;

export const isDigits = (value: string | undefined): value is string =>
  value !== undefined && DIGITS.test(value);

export const isSlug = (value: string | undefined): value is string =>
  value !== undefined && SLUG.test(value);

export const isToken = (value: string | undefined): value is string =>
  value !== undefined && TOKEN.test(value);

export const isTitle = (value: string | undefined): value is string =>
  value !== undefined && TITLE.test(value);

/** A product id within the numbers a route can carry exactly. */
export function productId(value: string | undefined): number | undefined {
  if (!isDigits(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
