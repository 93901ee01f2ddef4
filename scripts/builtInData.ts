// Writes the built-in theme and the Portuguese dictionary in the form the app loads them:
// JSON texts that JSON.parse reads at start, cheaper to evaluate than the same tree written as
// object literals, with each font token's declarations written once. The readable sources stay
// where they are (src/ui/theme/sections/, src/core/i18n/pt/): edit those, then run
// `npx tsx scripts/builtInData.ts`. Tests compare the loaded values with the sources'.
import Module from 'node:module';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';

const ROOT = resolve(__dirname, '..');

/** A font token as the sections write it, read here as its declaration text. */
type FontText = { fontText: string };

// The sections tag their font tokens with `font` (a style fragment at run time, which needs the
// style system); here the tag keeps the text. Nothing else of the sections runs differently.
const load = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })
  ._load;
(Module as unknown as { _load: typeof load })._load = (request, ...rest) => {
  if (request === '@/ui/theme/font') {
    return {
      font: (strings: TemplateStringsArray): FontText => ({ fontText: strings.join('') }),
    };
  }
  return load(request, ...rest);
};

/** A JSON text as a single-quoted script string. */
function quoted(json: string): string {
  const escaped = json
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${escaped}'`;
}

const isFont = (value: unknown): value is FontText =>
  typeof value === 'object' && value !== null && 'fontText' in value;

/** The theme's tree with each font token as "@" and its index in the list of distinct texts. */
function encodeTheme(tree: unknown): { fonts: string[]; tree: string } {
  const fonts: string[] = [];
  const json = JSON.stringify(tree, (_key, value: unknown) => {
    if (typeof value === 'string' && value.startsWith('@')) {
      throw new Error(`A theme text starts with "@", the font marker: ${value}`);
    }
    if (!isFont(value)) return value;
    let index = fonts.indexOf(value.fontText);
    if (index === -1) index = fonts.push(value.fontText) - 1;
    return `@${index}`;
  });
  return { fonts, tree: json };
}

function write(path: string, text: string) {
  const file = join(ROOT, path);
  writeFileSync(file, text);
  execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', file], {
    stdio: 'ignore',
  });
}

const HEADER = '// Written by scripts/builtInData.ts from';

function main() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { themeSections } = require('@/ui/theme/themeSections') as { themeSections: unknown };
  const { ptSource } = require('@/core/i18n/pt/ptSource') as {
    ptSource: Record<string, string>;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  const theme = encodeTheme(themeSections);
  write(
    'src/ui/theme/builtInThemeData.ts',
    `${HEADER} src/ui/theme/sections/: do not edit.\n\n` +
      `/** The font tokens' declaration texts, each once. */\n` +
      `export const THEME_FONTS = ${quoted(JSON.stringify(theme.fonts))};\n\n` +
      `/** The tree; a font token is "@" and its index in THEME_FONTS. */\n` +
      `export const THEME_TREE = ${quoted(theme.tree)};\n`,
  );

  // Keys and texts apart: each list compresses better on its own.
  write(
    'src/core/i18n/pt/ptData.ts',
    `${HEADER} src/core/i18n/pt/ptSource.ts: do not edit.\n\n` +
      `/** The keys, in the order of PT_TEXTS. */\n` +
      `export const PT_KEYS = ${quoted(JSON.stringify(Object.keys(ptSource)))};\n\n` +
      `export const PT_TEXTS = ${quoted(JSON.stringify(Object.values(ptSource)))};\n`,
  );
}

main();
