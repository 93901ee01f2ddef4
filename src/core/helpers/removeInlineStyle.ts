// An opening tag, whose quoted attribute values may hold ">".
const OPENING_TAG = /<[a-zA-Z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/g;
const STYLE_ATTRIBUTE = /\s+style\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+)/gi;

/**
 * Server HTML without its inline styles, so the app's own styles apply. Only `style`
 * attributes inside tags go: text such as "lifestyle" is left alone.
 */
export function removeInlineStyle(html: string): string {
  return html.replace(OPENING_TAG, (tag) => tag.replace(STYLE_ATTRIBUTE, ''));
}
