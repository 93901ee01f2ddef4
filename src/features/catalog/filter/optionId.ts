import type { FilterValue } from '@/core/types/catalogRecords';

/** A bound in its shortest decimal form; a missing or broken one reads 0. */
function decimal(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/**
 * The key by which check lists and stored choices match a value: its slug, else its id, else
 * (price ranges have neither) the range's id and bounds, as in "3:100:249.9".
 */
export function optionId(value: FilterValue): string {
  if (typeof value.idO === 'string' && value.idO !== '') return value.idO;
  if (typeof value.id === 'number' && value.id !== 0 && Number.isFinite(value.id)) {
    return String(value.id);
  }
  return [value.unityId, value.min?.value, value.max?.value].map(decimal).join(':');
}
