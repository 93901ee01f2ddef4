import type { MenuItem } from '@/core/types/catalogRecords';

import { entryChildren, entryName, menuEntries } from './menuEntries';

/**
 * The rows of a department's list: a see-all row (the department itself, its name in lower
 * case) and then its sub-departments as delivered. Nothing when the stored list has no
 * department with that id (same type and value) or the department carries no list.
 */
export function subDepartmentRows(stored: unknown, id: unknown): MenuItem[] | undefined {
  const department = menuEntries(stored).find((entry) => entry.id === id);
  if (!department) return undefined;
  const children = entryChildren(department);
  if (!children) return undefined;
  return [{ ...department, nome: entryName(department).toLowerCase() }, ...children];
}
