/** The first button's caption, when the flag is set. */
export function getFirstButtonTextError(show: boolean, text: string): string | undefined {
  return show ? text : undefined;
}

/** The second button's caption, when the flag is set. */
export function getSecondButtonTextError(show: boolean, text: string): string | undefined {
  return show ? text : undefined;
}
