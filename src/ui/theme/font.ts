import { css } from 'styled-components/native';

/**
 * A font token: CSS declarations (family, size, weight, colour…) that a component drops into its
 * own style text. The built-in theme holds style fragments, a served theme plain text; both style
 * a text the same way.
 */
export type FontToken = ReturnType<typeof css> | string;

/** Tags a built-in font token; the fragment is made once, when the theme module loads. */
export function font(declarations: TemplateStringsArray): FontToken {
  return css(declarations);
}

/** The same fragment from the declarations' text. */
export function fontOf(declarations: string): FontToken {
  return css([declarations] as unknown as TemplateStringsArray);
}
