import type { CheckboxOption } from '@/ui/checkbox/CheckboxOption';

/** One option's field record: the form's reference to the list. */
export type CheckboxFieldRecord = { id: string; checked: boolean };

/** The ticked ids after a toggle of `id`, kept in the order they were ticked. */
export function toggleSelection(
  selection: readonly string[],
  id: string,
  multipleChoice: boolean,
): string[] {
  if (selection.includes(id)) return selection.filter((ticked) => ticked !== id);
  return multipleChoice ? [...selection, id] : [id];
}

/** The records the form holds: one per option, ticked as the squares show. */
export function fieldRecords(
  options: readonly CheckboxOption[],
  selection: readonly string[],
): CheckboxFieldRecord[] {
  return options.map(({ id }) => ({ id, checked: selection.includes(id) }));
}

/** What the form reads: the ticked ids in the order of the options. */
export function checkedIds(
  options: readonly CheckboxOption[],
  selection: readonly string[],
): string[] {
  return options.filter(({ id }) => selection.includes(id)).map(({ id }) => id);
}

/** A list of ids the form gives the field; anything else ticks nothing. */
export function idsFrom(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id) => id !== null && id !== undefined).map(String);
}
