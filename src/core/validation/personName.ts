// Full names: a first word, one blank, then more words each followed by at most one blank.
// A-Z and a-z stand apart, since the single range A-z also lets "[ \ ] ^ _ `" through. Each
// character after the first blank is its own step, so a long word that fails is refused at once
// (a group of whole words, repeated, would try every way of splitting it).

/**
 * Of the accented letters only the lower-case ones listed are accepted (sign-up and the address
 * form); case-sensitive on purpose.
 */
export const FULL_NAME_PATTERN = /^[A-Za-záàâãéèêíïóôõöúçñ']+\s([A-Za-záàâãéèêíïóôõöúçñ']\s?)+$/;

/** Any letter of the range À to ÿ, either case (personal data and the third person at pick-up). */
export const LATIN_FULL_NAME_PATTERN = /^[A-Za-zÀ-ÿ']+\s([A-Za-zÀ-ÿ']\s?)+$/;
