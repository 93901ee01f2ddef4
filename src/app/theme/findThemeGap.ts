import { theme } from '@/ui/theme/theme';

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPoint = (value: unknown) =>
  isTree(value) && Number.isFinite(value.x) && Number.isFinite(value.y);

const isBuiltInGradient = (value: Tree) => Array.isArray(value.colors) && isTree(value.directions);

function isGradient(value: unknown) {
  if (!isTree(value) || !Array.isArray(value.colors) || !isTree(value.directions)) return false;
  const { colors, directions } = value;
  return (
    (colors.length === 2 || colors.length === 3) &&
    colors.every((colour) => typeof colour === 'string') &&
    isPoint(directions.start) &&
    isPoint(directions.end)
  );
}

/**
 * The first place where a served theme document lacks what the built-in theme holds, or holds it
 * in another form, as a dotted path ("theme.header.default.colors.background"); undefined when it
 * has everything. Sections and tokens beyond the built-in ones are not looked at.
 */
export function findThemeGap(
  served: unknown,
  builtIn: unknown = theme,
  path = 'theme',
): string | undefined {
  // A built-in font token is a style fragment; a served one is its text.
  if (Array.isArray(builtIn)) return typeof served === 'string' ? undefined : path;
  if (isTree(builtIn)) {
    if (isBuiltInGradient(builtIn)) return isGradient(served) ? undefined : path;
    if (!isTree(served)) return path;
    for (const [key, value] of Object.entries(builtIn)) {
      const gap = findThemeGap(served[key], value, `${path}.${key}`);
      if (gap !== undefined) return gap;
    }
    return undefined;
  }
  return typeof served === typeof builtIn ? undefined : path;
}
