import { hasHiddenCharacter } from '@/app/navigation/linking/parseLinkUrl';

// The forms that link values must have before they reach a route, each with a length bound.
// Ids: digits without a leading zero, above 0 and at most 15 digits, so always exact as numbers.
const ID = /^[1-9][0-9]{0,14}$/;
const SLUG = /^[a-z0-9-]{1,150}$/;
const TOKEN = /^[A-Za-z0-9._~-]{1,512}$/;
const MAX_TITLE_LENGTH = 120;
// A search filters by a handful of categories; a long list is a crafted link, not a shopper's.
export const MAX_LIST_LENGTH = 50;

/** An id: the digits of a whole number from 1 to 15 digits long. */
export const isDigits = (value: string | undefined): value is string =>
  value !== undefined && ID.test(value);

export const isSlug = (value: string | undefined): value is string =>
  value !== undefined && SLUG.test(value);

export const isToken = (value: string | undefined): value is string =>
  value !== undefined && TOKEN.test(value);

/** A title is only shown as text: never empty, never long, nothing hidden in it. */
export const isTitle = (value: string | undefined): value is string =>
  value !== undefined &&
  value.trim() !== '' &&
  value.length <= MAX_TITLE_LENGTH &&
  !hasHiddenCharacter(value);

/** A list value: at most `MAX_LIST_LENGTH` entries, each of the form `isEntry` checks. */
export function isBoundedList(
  list: readonly string[],
  isEntry: (value: string) => boolean,
): boolean {
  return list.length <= MAX_LIST_LENGTH && list.every(isEntry);
}

/** A product id as the number its route carries. */
export function productId(value: string | undefined): number | undefined {
  return isDigits(value) ? Number(value) : undefined;
}
