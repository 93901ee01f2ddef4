import type { PickerOption } from '@/core/types/interfaceRecords';

/**
 * The options whose label holds the typed text, in their order. The text is matched literally
 * (no character has a special meaning, blanks count), upper and lower case alike, accents not:
 * "sao" does not find "São" while "SÃO" does. An empty text gives the whole list.
 */
export function filterPickerOptions(
  data: readonly PickerOption[] | undefined,
  text: string,
): PickerOption[] {
  if (!data) return [];
  if (text === '') return [...data];
  const wanted = text.toLowerCase();
  return data.filter((option) =>
    String(option.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
