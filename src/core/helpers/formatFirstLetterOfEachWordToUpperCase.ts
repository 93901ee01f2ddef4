/**
 * Upper-cases the first character of each word when it is a plain word character (A to Z,
 * digits, "_"); everything else stays as typed.
 */
export function formatFirstLetterOfEachWordToUpperCase(text: string): string {
  return text.replace(/(^|\s)(\w)/g, (_match, before: string, first: string) => {
    return before + first.toUpperCase();
  });
}
