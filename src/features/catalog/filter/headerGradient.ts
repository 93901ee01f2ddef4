/** A list's colours as the header's gradient; none given: the theme's. One colour: a flat band. */
export function headerGradient(
  colors: readonly string[] | undefined,
): readonly [string, string, ...string[]] | undefined {
  const [first, second = first, ...rest] = colors ?? [];
  if (first === undefined || second === undefined) return undefined;
  return [first, second, ...rest];
}
