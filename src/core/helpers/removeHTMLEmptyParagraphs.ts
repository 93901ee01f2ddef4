// An office paragraph ("o:p"), div or font whose content is only line breaks, or nothing.
const EMPTY_BLOCK = /<(.:p|div|font)[^>]*>[<br>]*<\/(.:p|div|font)[^>]*>/g;

/** Server HTML without its empty blocks; one pass, so a block emptied by it stays. */
export function removeHTMLEmptyParagraphs(html: string): string;
export function removeHTMLEmptyParagraphs(html: string | null | undefined): string | undefined;
export function removeHTMLEmptyParagraphs(html: string | null | undefined): string | undefined {
  return typeof html === 'string' ? html.replace(EMPTY_BLOCK, '') : undefined;
}
