import { theme } from '@/ui/theme/theme';

type Tree = { [key: string]: unknown };

/**
 * The built-in theme as the API would serve it: JSON, every font token as its text. `changes`
 * maps dotted paths ("header.welcome") to the value to put there; undefined removes the key.
 */
export function servedThemeDocument(changes: Record<string, unknown> = {}): Tree {
  const text = JSON.stringify(theme, function (this: unknown, key: string, value: unknown) {
    const isGradientStops =
      key === 'colors' && typeof this === 'object' && this !== null && 'directions' in this;
    return Array.isArray(value) && !isGradientStops ? value.join('') : value;
  });
  const document = JSON.parse(text) as Tree;
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    const parent = keys.reduce((node, key) => node[key] as Tree, document);
    if (value === undefined) delete parent[last];
    else parent[last] = value;
  }
  return document;
}
