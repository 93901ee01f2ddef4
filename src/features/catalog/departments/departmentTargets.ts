import type { MenuItem } from '@/core/types/catalogRecords';

import type { DepartmentsParamList } from './DepartmentsParamList';
import { entryChildren, entryName, entrySlug } from './menuEntries';

type SearchResultParams = NonNullable<DepartmentsParamList['SearchResult']>;
type SubDepartmentsParams = NonNullable<DepartmentsParamList['SubDepartments']>;

export type DepartmentTarget =
  | { name: 'SubDepartments'; params: SubDepartmentsParams }
  | { name: 'SearchResult'; params: SearchResultParams };

/** The product list of an entry's category, under the given title. */
export function searchResultParams(entry: MenuItem, title = entryName(entry)): SearchResultParams {
  return { title, categories: [entrySlug(entry)], origin: 'departments' };
}

/**
 * Where a department tile leads: its sub-departments when it has at least one, otherwise
 * straight to the product list of its category.
 */
export function departmentTarget(entry: MenuItem): DepartmentTarget {
  const children = entryChildren(entry);
  if (children && children.length > 0) {
    return { name: 'SubDepartments', params: { title: entryName(entry), id: entry.id } };
  }
  return { name: 'SearchResult', params: searchResultParams(entry) };
}
