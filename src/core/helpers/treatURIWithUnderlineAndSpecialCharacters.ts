/**
 * A title or slug from a route or link made readable: its first "_" becomes a blank, then its
 * percent-escapes are decoded (those of URI delimiters and "#" stay). A "%" that starts no valid
 * escape ("50% off") leaves the text undecoded instead of throwing.
 */
export function treatURIWithUnderlineAndSpecialCharacters(
  text: string | null | undefined,
): string | undefined {
  if (!text) return undefined;
  const spaced = text.replace('_', ' ');
  try {
    return decodeURI(spaced);
  } catch {
    return spaced;
  }
}
