/**
 * A full name: a first word, one blank, then more words each followed by at most one blank.
 * Case-sensitive on purpose: of the accented letters only the lower-case ones are accepted.
 * A-Z and a-z stand apart, since the single range A-z also lets "[ \ ] ^ _ `" through.
 */
export const FULL_NAME_PATTERN = /^[A-Za-záàâãéèêíïóôõöúçñ']+\s([A-Za-záàâãéèêíïóôõöúçñ']\s?)+$/;
