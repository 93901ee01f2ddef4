/** The text without its first "-" ("01234-567" gives "01234567"); later hyphens stay. */
export function removeHyphen(text: string): string;
export function removeHyphen(text: string | null | undefined): string | undefined;
export function removeHyphen(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? text.replace('-', '') : undefined;
}
