// The word joiner draws nothing and forbids a line break where it stands.
const WORD_JOINER = '\u2060';

/**
 * The text with each word that a hyphen joins ("utilizá-lo", "e-mail") kept on one line: the
 * toolkits would otherwise break a line after the hyphen. What the shopper reads is unchanged.
 */
export function keepHyphenatedWords(text: string): string {
  return text.replace(/(?<=\p{L})-(?=\p{L})/gu, `-${WORD_JOINER}`);
}
