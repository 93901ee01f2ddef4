const LETTERS_ONLY = /[^a-zA-Z]+/gi;

function global(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern, 'g');
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/**
 * Collapses runs of white space to one blank, then removes every match of `pattern`; the
 * default removes everything but the letters A to Z, blanks included.
 */
export function removeSpecialCharacters(text: string, pattern?: RegExp | string): string {
  return text.replace(/\s{2,}/g, ' ').replace(global(pattern ?? LETTERS_ONLY), '');
}
