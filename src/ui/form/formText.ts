/** A form value as the text a field shows: absent or null is the empty text. */
export function formText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
