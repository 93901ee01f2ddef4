/** Extensions a saved or downloaded document may carry. */
export const ALLOWED_FILE_EXTENSIONS: readonly string[] = [
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'doc',
  'docx',
  'xls',
  'xlsx',
];

// eslint-disable-next-line no-control-regex -- control characters are what this strips
const CONTROL = /[\u0000-\u001f\u007f]/g;

/**
 * A name from outside reduced to a bare file name: the part after its last "/" or "\", without
 * control characters or leading dots and blanks. Empty when nothing is left.
 */
export function baseFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  return last
    .replace(CONTROL, '')
    .replace(/^[.\s]+/, '')
    .trim();
}

/** The bare file name when it carries an allowed extension, else nothing. */
export function safeFileName(name: string): string | undefined {
  const base = baseFileName(name);
  const extension = /\.([^.]+)$/.exec(base)?.[1]?.toLowerCase();
  if (!extension || !ALLOWED_FILE_EXTENSIONS.includes(extension)) return undefined;
  return base;
}
