import type { MenuItem } from '@/core/types/catalogRecords';

// The menu answer is read as it arrives: an entry that is not a record, a name that is not a
// text or sub-entries that are not a list never reach a component that would trip over them.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a menu list that can be drawn; anything else in the list is skipped. */
export function menuEntries(value: unknown): MenuItem[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as MenuItem) : [];
}

/** The entry's display name, or an empty text. */
export function entryName(entry: MenuItem): string {
  return typeof entry.nome === 'string' ? entry.nome : '';
}

/** The category slug of the entry's product list, or an empty text. */
export function entrySlug(entry: MenuItem): string {
  const slug = isRecord(entry.parametros) ? entry.parametros.categoria_slug : undefined;
  return typeof slug === 'string' ? slug : '';
}

/** The entry's sub-entries, or nothing when it carries no list. */
export function entryChildren(entry: MenuItem): MenuItem[] | undefined {
  return Array.isArray(entry.itens) ? menuEntries(entry.itens) : undefined;
}

/** The picture address, or an empty text. */
export function entryPicture(entry: MenuItem): string {
  return typeof entry.midia_mobile_url === 'string' ? entry.midia_mobile_url : '';
}

/**
 * A list key from the entry's id, since names and slugs can repeat or be missing; the position
 * stands in for an entry without one.
 */
export function entryKey(entry: MenuItem, index: number): string {
  const { id } = entry;
  return typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${index}`;
}
